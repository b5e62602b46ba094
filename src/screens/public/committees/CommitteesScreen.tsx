/*
 * Shows the committees in two tabs, as cards that open and close and as a searchable list of their
 * members, under a shared row of wing chips. Both tabs start from the store's filtered committees,
 * so a chip narrows the directory as well as the cards. For the directory the committees are
 * flattened into entries, the entries are filtered by the query, and the result feeds both the
 * count and the list. The tab, the search text and the opened cards live in the screen's own
 * state, while the chosen wing lives in the data store. The signed-in user matters here just for
 * the place of the floating button.
 */
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { wholeText } from '../../../lib/numbers';
import { PullToRefresh, scrollParent } from '../../../platform/pullToRefresh';
import { useWatchStore } from '../../../providers/storeList';
import { AuthStore, DataStore } from '../../../providers/stores';
import { OfficialDocumentDialog, RegisterMemberDialog } from '../../../widgets/openers';
import { SearchField } from '../../../widgets/portal/SearchField';
import { VirtualList } from '../../../widgets/VirtualList';
import { CommitteeCard, MemberTile, WingFilterBar } from './CommitteeSections';
import { directoryEntries, searchDirectory } from './memberDirectory';
import { committeeControlTexts as c, committeeTexts as t } from './texts';
import { useShown } from '../../../platform/useShown';
import type { CommitteeMemberModel } from '../../../models';
import { brandColors, NAV_BAR_HEIGHT, SHORT_SCREEN } from '../../../core/theme/appTheme';

const BRAND_GREEN = brandColors.green;
// The shell's bottom navigation, and its leader button when it stands above it.
const SHELL_FAB_ROOM = 68;
/** Right of the shell's button when it has shrunk to its icon. */
const SHELL_FAB_BESIDE = 96;

/**
 * Shared by the header button, the button of the empty list and the floating button. `void` drops
 * the result, as nothing here waits for the dialog.
 */
const openRegistration = () => void RegisterMemberDialog.show();

/**
 * The title serves twice, as the tooltip and as the accessible name, because the button holds just
 * an icon.
 */
function ActionButton({ title, onClick, children }: { title: string; onClick: () => void; children: ReactNode }) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onClick} sx={toneColor(tones.green)}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

// The one bar of a short screen, on the card colour.
const barLine = { display: 'flex', alignItems: 'center', bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder' } as const;
// Out of sight, still read out.
const screenReaderOnly = { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** Whether the page that holds `ref` is taller than its screen (so that it scrolls). */
function useOverflows(ref: React.RefObject<HTMLElement | null>, watch: unknown): boolean {
  // Starts as false and stays so while the ref is empty. The first measurement follows in a layout
  // effect, before the browser paints, so the wrong value is not seen.
  const [overflows, setOverflows] = useState(false);
  // Runs again when `watch` changes, which measures at once after a change of content that the
  // caller knows about.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const scroller = scrollParent(element);
    // The one pixel of slack absorbs rounding, since both heights are whole numbers: 801 against
    // 800 does not count as overflowing, 802 does.
    const measure = () => setOverflows(scroller.scrollHeight > scroller.clientHeight + 1);
    measure();
    // Where the environment has no `ResizeObserver`, the hook still works, but then it measures
    // just when the effect runs.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    // Both are observed because either can change the answer: the content grows or shrinks, or the
    // window around it does.
    observer?.observe(element);
    observer?.observe(scroller);
    // Without this, observers would pile up with every new `watch` value and go on setting state
    // after the screen is gone.
    return () => observer?.disconnect();
  }, [ref, watch]);
  return overflows;
}

/** The organisation's committees and of its wings, by committee and as one flat directory. */
export function CommitteesScreen() {
  const data = useWatchStore(DataStore);
  // One function for the life of the screen, so that the memoised cards are not drawn again for it.
  const isKept = useCallback((member: CommitteeMemberModel) => data.isKept(member), [data]);
  const auth = useWatchStore(AuthStore);
  // 0 is the committee cards, 1 the directory; the numbers follow the order of the `Tab` elements.
  const [tab, setTab] = useState(0);
  // Kept apart from `query`: this is the text exactly as typed, which the field must show back,
  // while `query` is the trimmed text that is searched.
  const [input, setInput] = useState('');
  const [query, setQuery] = useState('');
  // Cards the user opened or closed; the first card starts open, every other one closed.
  const [toggled, setToggled] = useState<ReadonlySet<string>>(() => new Set());
  // Marks the page's content, from which `useOverflows` finds the element that scrolls.
  const root = useRef<HTMLDivElement>(null);

  // Handed down to the cards and tiles, as a call ends after a wait: `makeCall` asks such a
  // function before it shows its failure message.
  const stillShown = useShown();

  // Already narrowed to the selected wing by the store. The list can be empty, which the committee
  // tab answers with its own notice.
  const committees = data.filteredCommittees;
  // Built afresh when the store changes: a new member is put into its committee in place.
  const version = data.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's version marks in-place changes
  const entries = useMemo(() => directoryEntries(committees), [committees, version]);
  // A memo of its own, so typing filters the existing entries and does not flatten the committees
  // again. An empty query gives back the same array.
  const found = useMemo(() => searchDirectory(entries, query), [entries, query]);
  // The -1 can never be a result count, so changing tabs always measures again, even when the
  // search found 0. Two searches with equal counts do not rerun the effect; a change of height
  // between them is left to the observer.
  const overflows = useOverflows(root, tab === 1 ? found.length : -1);

  // Holds the position as well as the id, so a repeated id still gives separate cards. The key
  // therefore changes with the filter: a committee with id 5 is "0:5" when it stands first in its
  // wing and "4:5" when it is fifth among all, and a tap remembered under one key does not count
  // for the other.
  const cardKey = (index: number, id: number) => `${index}:${id}`;
  // Works on the state handed to the updater, not on `toggled`, so two quick taps both count.
  const toggle = (key: string) =>
    setToggled((before) => {
      // React compares state by identity, so changing the old set in place would not draw the
      // cards again.
      const next = new Set(before);
      // `delete` returns false when the key was not there, and then it is added: one line turns a
      // card both ways.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // Decides how the floating button avoids the shell's leader button. Upright, its distance above
  // the navigation bar grows from 16 to 16 + 68 = 84 pixels; on a short screen it keeps its height
  // and moves from 16 to 96 pixels from the right edge.
  const leaderButtonShown = auth.user !== undefined && auth.isLeader;

  // Pulling to refresh is off just for a directory that fits its screen; the committee tab keeps
  // it even when its list is short. The bottom padding leaves room to scroll the last row clear of
  // the fixed button. The print button takes the first committee of the filtered list, so the
  // selected wing decides which one that is.
  return (
    <PullToRefresh onRefresh={() => data.fetchCommittees()} disabled={tab === 1 && !overflows}>
      <Box ref={root} sx={{ flexGrow: 1, pb: 11 }}>
        {/* On a short screen the buttons, the tabs and the wing chips share one line, and the title is left to
            screen readers (the navigation names the tab), so that the list keeps half the height. */}
        <Box sx={{ [SHORT_SCREEN]: { ...barLine, '& > [role="group"]': { flex: '1 1 0', minWidth: 0, pl: 1 } } }}>
          <Box sx={{ bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder', [SHORT_SCREEN]: { display: 'flex', alignItems: 'center', borderBottom: 0 } }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pl: 2, pr: 1, pt: 1, [SHORT_SCREEN]: { pt: 0, pl: 1, pr: 0 } }}>
              <Typography
                component="h2"
                sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText', [SHORT_SCREEN]: screenReaderOnly }}
              >
                {t.title}
              </Typography>
              <ActionButton
                title={t.printTooltip}
                onClick={() => void OfficialDocumentDialog.show('committeeResolution', { committee: committees[0] })}
              >
                <PrintIcon />
              </ActionButton>
              <ActionButton title={t.addPersonTooltip} onClick={openRegistration}>
                <PersonAddIcon />
              </ActionButton>
            </Box>
            <Tabs
              value={tab}
              onChange={(_e, next: number) => setTab(next)}
              variant="fullWidth"
              sx={{
                '& .MuiTab-root': { fontFamily: 'inherit', fontSize: '0.8125rem', fontWeight: 700, px: 1 },
                // Beside the chips, each tab is as wide as its label on one line.
                [SHORT_SCREEN]: { '& .MuiTab-root': { flex: '0 0 auto', px: 2, whiteSpace: 'nowrap' } },
              }}
            >
              <Tab label={t.tabCommittees} />
              <Tab label={t.tabDirectory} />
            </Tabs>
          </Box>
          <WingFilterBar selected={data.selectedOrgSlug} onSelect={(slug) => data.setSelectedOrgSlug(slug)} />
        </Box>

        <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2 }}>
          {tab === 0 ? (
            committees.length === 0 ? (
              <Box role="status" sx={{ py: 5, textAlign: 'center' }}>
                <Typography sx={{ fontSize: '0.875rem', color: 'text.secondary' }}>{t.noCommittees}</Typography>
                <Button variant="contained" startIcon={<GroupAddIcon />} onClick={openRegistration} sx={{ mt: 2, bgcolor: BRAND_GREEN, color: brandColors.white }}>
                  {t.addCommittee}
                </Button>
              </Box>
            ) : (
              <VirtualList
                aria-label={c.committeeList}
                items={committees}
                estimateSize={96}
                gap={12}
                renderItem={(committee, i) => {
                  // Built the same way for reading and for toggling; both must use one key, or a
                  // tap would not reach its card.
                  const key = cardKey(i, committee.id);
                  // `expanded` is true when exactly one of the two holds, being first or being
                  // toggled. The first card untouched is true against false, so open; after one
                  // tap true against true, so closed. Any later card untouched is false against
                  // false, closed, and one tap opens it.
                  return (
                    <CommitteeCard
                      committee={committee}
                      expanded={(i === 0) !== toggled.has(key)}
                      onToggle={() => toggle(key)}
                      stillShown={stillShown}
                      isKept={isKept}
                    />
                  );
                }}
              />
            )
          ) : (
            <>
              <SearchField
                value={input}
                hint={t.searchHint}
                clearLabel={c.clear}
                showClear={query !== ''}
                onChange={(text) => {
                  // Typing " হক " keeps both spaces in the field but searches "হক". Spaces alone
                  // leave the query empty, so the whole list stays and the clear button is hidden.
                  setInput(text);
                  setQuery(text.trim());
                }}
                onClear={() => {
                  // Both must be emptied together, or the field would look clear while the list
                  // stayed filtered.
                  setInput('');
                  setQuery('');
                }}
              />
              <Typography data-testid="directory-count" sx={{ mt: 1.25, mb: 1, fontSize: '0.8125rem', fontWeight: 600, color: 'text.secondary' }}>
                {t.countPrefix + wholeText(found.length) + t.countSuffix}
              </Typography>
              {found.length === 0 ? (
                <Typography role="status" sx={{ py: 5, textAlign: 'center', fontSize: '0.875rem', color: 'text.secondary' }}>
                  {t.noMembers}
                </Typography>
              ) : (
                <VirtualList
                  aria-label={c.directoryList}
                  items={found}
                  estimateSize={84}
                  gap={8}
                  renderItem={(entry) => <MemberTile entry={entry} isDirectoryView stillShown={stillShown} kept={data.isKept(entry.member)} />}
                />
              )}
            </>
          )}
        </Box>
      </Box>

      <Fab
        variant="extended"
        aria-label={t.registerFab}
        onClick={openRegistration}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: `calc(${NAV_BAR_HEIGHT} + ${16 + (leaderButtonShown ? SHELL_FAB_ROOM : 0)}px + env(safe-area-inset-bottom, 0px))`,
          // Sideways, the button shrinks to its icon and stands beside the shell's own.
          [SHORT_SCREEN]: { bottom: `calc(${NAV_BAR_HEIGHT} + 16px + env(safe-area-inset-bottom, 0px))`, right: leaderButtonShown ? SHELL_FAB_BESIDE : 16 },
          zIndex: 2,
          gap: 1,
          fontWeight: 700,
          fontSize: '0.875rem',
          color: brandColors.white,
          bgcolor: BRAND_GREEN,
          '&:hover': { bgcolor: BRAND_GREEN },
        }}
      >
        <PersonAddIcon />
        <Box component="span" sx={{ [SHORT_SCREEN]: { display: 'none' } }}>
          {t.registerFab}
        </Box>
      </Fab>
    </PullToRefresh>
  );
}
