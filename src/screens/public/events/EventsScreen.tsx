/*
 * Puts the events screen together: it watches the data store, picks the events of the selected tab
 * and passes them to a virtual list, with a countdown banner above the upcoming ones. A tap on a
 * card starts the check-in flow, which waits for the sheet, passes its body to the store and
 * reports the outcome. The countdown belongs to the screen, not to a tab, so it keeps running
 * while the user switches between them.
 */
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import HistoryIcon from '@mui/icons-material/History';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState, type ReactElement } from 'react';
import type { EventModel } from '../../../models';
import { PullToRefresh, scrollParent } from '../../../platform/pullToRefresh';
import type { DataProvider } from '../../../providers/dataProvider';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { useShown } from '../../../platform/useShown';
import { PageBar } from '../../../widgets/portal/PageBar';
import { VirtualList } from '../../../widgets/VirtualList';
import { reportFailure, reportOutcome } from '../../../widgets/writeOutcome';
import { useCountdown, type Countdown } from './countdown';
import { EmptyEvents, EventCard, RallyCountdownBanner } from './EventSections';
import { eventsOfTab, type EventsTab } from './events';
import { showAttendanceCheckinSheet } from './openers';
import { eventsTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

const TABS: readonly { value: EventsTab; label: string; icon: ReactElement }[] = [
  { value: 'upcoming', label: t.tabUpcoming, icon: <EventAvailableIcon /> },
  { value: 'completed', label: t.tabCompleted, icon: <HistoryIcon /> },
];

/**
 * These two ids link a tab and its panel in both directions through aria-controls and
 * aria-labelledby. Only one panel is rendered, and it takes the id of the selected tab.
 */
const tabId = (tab: EventsTab) => `events-tab-${tab}`;
const panelId = (tab: EventsTab) => `events-panel-${tab}`;

/** Opens the check-in of `event` and sends what it answers; the outcome shows only while `onScreen`. */
async function attendanceCheckin(store: DataProvider, event: EventModel, onScreen: () => boolean): Promise<void> {
  // The try covers opening the sheet as well as the store call, so a failure in either is reported
  // and the returned promise does not reject because of it.
  try {
    const body = await showAttendanceCheckinSheet(event);
    // Undefined means the sheet was closed without confirming. A form with emptied fields still
    // gives a body and goes on to the store.
    if (body === undefined) return;
    const outcome = await store.checkinEvent(event.id, body);
    // The check is a function called after the awaits, because the user may have left the screen
    // meanwhile. A boolean taken at the start would be out of date by now. The store's work is
    // complete either way; only the message is dropped.
    if (onScreen()) reportOutcome(outcome, t.success);
  } catch (error) {
    if (onScreen()) reportFailure(error);
  }
}

function EventsList({
  tab,
  events,
  countdown,
  onCheckin,
  keptHere,
}: {
  tab: EventsTab;
  events: readonly EventModel[];
  countdown: Countdown;
  onCheckin: (event: EventModel) => void;
  keptHere: (event: EventModel) => boolean;
}) {
  // Undefined for an empty list, which also removes the banner. With events 2 and 4 on the
  // upcoming tab, the banner names event 2, and its card still appears in the list below.
  const first = events[0];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', alignContent: 'start', gap: 1.5, p: 2, pb: 10, width: '100%', maxWidth: 720, mx: 'auto' }}>
      {tab === 'upcoming' && first !== undefined && <RallyCountdownBanner event={first} countdown={countdown} />}
      {events.length === 0 ? (
        <EmptyEvents />
      ) : (
        <VirtualList
          aria-label={t.eventList}
          items={events}
          estimateSize={372}
          gap={12}
          getKey={(event, i) => `${i}-${event.id}`}
          renderItem={(event) => <EventCard event={event} onCheckin={() => onCheckin(event)} kept={keptHere(event)} />}
        />
      )}
    </Box>
  );
}

/** The party's programmes: upcoming ones under a countdown, completed ones, and a check-in for each. */
export function EventsScreen() {
  // A store notification redraws the screen, and the tab's events are filtered again from the
  // current list, so nothing here caches them.
  const data = useWatchStore(DataStore);
  const countdown = useCountdown();
  const [tab, setTab] = useState<EventsTab>('upcoming');
  const root = useRef<HTMLDivElement>(null);
  const shown = useShown();

  const select = (next: EventsTab) => {
    // Choosing the tab already shown leaves the scroll position alone.
    if (next === tab) return;
    // Both tabs share one scroll container. Without this reset, a user far down a long list would
    // land in the middle of the other one.
    scrollParent(root.current).scrollTop = 0;
    setTab(next);
  };
  // The promise can be dropped here because the flow handles its own errors.
  const checkin = (event: EventModel) => void attendanceCheckin(data, event, shown);

  // The refresh button discards the fetch promise, while the pull gesture returns it to its
  // wrapper. The row key joins index and id, so two events with the same id still get different
  // keys.
  return (
    <Box ref={root} sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageBar
        title={t.title}
        actions={
          <IconButton color="inherit" aria-label={t.refresh} onClick={() => void data.fetchEvents()}>
            <RefreshIcon />
          </IconButton>
        }
      >
        <Tabs
          value={tab}
          onChange={(_e, next: EventsTab) => select(next)}
          variant="fullWidth"
          textColor="inherit"
          sx={{ minHeight: 52, '& .MuiTabs-indicator': { bgcolor: brandColors.yellow, height: 3 } }}
        >
          {TABS.map(({ value, label, icon }) => (
            <Tab
              key={value}
              value={value}
              id={tabId(value)}
              aria-controls={panelId(value)}
              label={label}
              icon={icon}
              iconPosition="start"
              sx={{ minHeight: 52, px: 1, fontSize: '0.875rem', fontWeight: 700, fontFamily: 'inherit', gap: 0.5, opacity: 0.85, '&.Mui-selected': { opacity: 1 }, '& .MuiTab-icon': { mr: 0.5 } }}
            />
          ))}
        </Tabs>
      </PageBar>
      <PullToRefresh onRefresh={() => data.fetchEvents()}>
        <Box role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
          <EventsList tab={tab} events={eventsOfTab(data.events, tab)} countdown={countdown} onCheckin={checkin} keptHere={(e) => data.hasKeptCheckin(e.id)} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
