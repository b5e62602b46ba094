import { checkinCoordinates } from '../../../core/settings';
import type { EventModel } from '../../../models';
import type { RequestBody } from '../../../providers/data/writeKit';
import { eventsTexts as t } from './texts';

/** Where the countdown starts each time the screen opens: 3 days, 2 hours, 15 minutes, 40 seconds. */
export const COUNTDOWN_START_SECONDS = 267_340;

export type EventsTab = 'upcoming' | 'completed';

/** The events of a tab, in store order; a status other than the three is in neither tab. */
export function eventsOfTab(events: readonly EventModel[], tab: EventsTab): EventModel[] {
  return events.filter((e) => (tab === 'upcoming' ? e.status === 'upcoming' || e.status === 'ongoing' : e.status === 'completed'));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The banner's four boxes (days, hours, minutes, seconds) for whole seconds left. */
export function countdownBoxes(remainingSeconds: number): readonly { value: string; unit: string }[] {
  const total = Math.max(0, Math.floor(remainingSeconds));
  const days = Math.floor(total / 86_400);
  const hours = Math.floor(total / 3_600) - days * 24;
  const minutes = Math.floor(total / 60) - Math.floor(total / 3_600) * 60;
  const seconds = total - Math.floor(total / 60) * 60;
  return [
    { value: String(days), unit: t.days },
    { value: two(hours), unit: t.hours },
    { value: two(minutes), unit: t.minutes },
    { value: two(seconds), unit: t.seconds },
  ];
}

/** One second down, never below zero. */
export function tickDown(remainingSeconds: number): number {
  return remainingSeconds > 0 ? remainingSeconds - 1 : 0;
}

/**
 * The start as "05 March 2026, 03:07 PM". A start that came with a zone is a UTC time and
 * shows its UTC fields; one without shows the device's local fields.
 */
export function eventTimeText(event: Pick<EventModel, 'startTime' | 'startTimeIsUtc'>): string {
  const d = event.startTime;
  let fields = d;
  if (event.startTimeIsUtc === true) {
    fields = new Date(2000, 0, 1);
    // setFullYear keeps years 0-99 as they are.
    fields.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    fields.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  }
  const hour = fields.getHours();
  const clock = `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(fields.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${two(fields.getDate())} ${MONTHS[fields.getMonth()]} ${String(fields.getFullYear()).padStart(4, '0')}, ${clock}`;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The organising unit as the card names it. */
export function cardOrgUnit(event: EventModel): string {
  return event.orgUnitName ?? t.defaultOrgUnit;
}

export interface CheckinForm {
  readonly name: string;
  readonly mobile: string;
  readonly designation: string;
  /**
   * The picked photo's file name, or null when none is picked. A browser gives no local
   * path of a picked file; its name is the nearest thing it has. The photo is not uploaded.
   */
  readonly selfie: string | null;
}

/** The check-in's body, keys in the order the server reads them. */
export function checkinBody(event: EventModel, form: CheckinForm): RequestBody {
  return {
    leader_name: form.name.trim(),
    leader_mobile: form.mobile.trim(),
    designation: form.designation.trim(),
    org_name: event.orgUnitName ?? t.checkinOrgFallback,
    selfie_url: form.selfie,
    gps_lat: checkinCoordinates.lat,
    gps_lng: checkinCoordinates.lng,
  };
}
