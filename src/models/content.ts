/*
 * Turns decoded server JSON into read-only objects for notices, events, aid figures, public works
 * and the app update. Each interface shares its name with a constant whose fromJson first passes
 * the input through asJsonMap and then reads the fields one by one. The reader chosen for a field
 * decides its tolerance: text fields reject a value of another type, while the number readers
 * accept numeric text and give a default for what they cannot read. A rejected field throws, so
 * the caller gets a whole object or none.
 */
import { siteAddress } from '../core/settings';
import { hasIsoZone, parseIsoDateTime } from '../lib/dates';
import {
  _parseDouble,
  _parseInt,
  asJsonMap,
  readArray,
  readNestedText,
  readOptText,
  readStrictInt,
  readText,
  valueText,
  ReaderError,
  type Json,
  type JsonMap,
} from './readers';

/** A public notice. */
export interface NoticeModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /**
   * Taken from "name_bn" inside the nested "category" object.
   */
  readonly categoryNameBn?: string;
  /** Publication time as the server writes it. */
  readonly publishedAt?: string;
}

export const NoticeModel = {
  fromJson(input: JsonMap): NoticeModel {
    const json = asJsonMap(input, 'notice');
    // The id uses the strict reader, so "4" and 4.5 throw here, whereas the other models in this
    // file read their numbers leniently.
    return {
      id: readStrictInt(json, 'id', 0),
      title: readText(json, 'title', ''),
      body: readText(json, 'body', ''),
      categoryNameBn: readNestedText(json, 'category', 'name_bn'),
      publishedAt: readOptText(json, 'published_at'),
    };
  },
};

/** A party programme or rally. */
export interface EventModel {
  readonly id: number;
  readonly title: string;
  /**
   * Holds a value even when the server sent no usable start, so it cannot tell a caller whether
   * one was given.
   */
  readonly startTime: Date;
  /** The start came with a zone: it is a UTC time and its UTC fields are its own. */
  readonly startTimeIsUtc?: boolean;
  /**
   * Undefined both when the end is missing and when it cannot be read.
   */
  readonly endTime?: Date;
  readonly location?: string;
  readonly description?: string;
  readonly bannerUrl?: string;
  /** "upcoming", "ongoing" or "completed". */
  readonly status: string;
  readonly attendancesCount: number;
  readonly orgUnitName?: string;
  readonly areaName?: string;
}

/**
 * Missing, null and unreadable values all end as undefined, which lets each caller pick its own
 * fallback. Other JSON forms are turned into text first, so a list such as ["x"] fails to parse
 * instead of throwing.
 */
function eventTime(value: Json | undefined): Date | undefined {
  return value === undefined || value === null ? undefined : parseIsoDateTime(valueText(value));
}

/**
 * The value must parse before its zone counts. Otherwise "soon Z" would mark as UTC a start that
 * had been replaced by the current moment. The first test also rules out null and undefined, which
 * is what makes the non-null assertion hold.
 */
function isUtcTime(value: Json | undefined): boolean {
  return eventTime(value) !== undefined && hasIsoZone(valueText(value!));
}

export const EventModel = {
  fromJson(input: JsonMap): EventModel {
    const json = asJsonMap(input, 'event');
    // The UTC flag is spread in when true and otherwise leaves no key. For
    // "2026-02-21T10:00:00+05:30" the start is 04:30Z with the flag set, so its UTC fields show
    // 04:30, not the 10:00 that was sent.
    return {
      id: _parseInt(json['id']),
      title: readText(json, 'title', ''),
      // A missing or unreadable start is taken as the moment of reading.
      startTime: eventTime(json['start_time']) ?? new Date(),
      ...(isUtcTime(json['start_time']) ? { startTimeIsUtc: true } : {}),
      endTime: eventTime(json['end_time']),
      location: readOptText(json, 'location'),
      description: readOptText(json, 'description'),
      bannerUrl: readOptText(json, 'banner_url'),
      status: readText(json, 'status', 'upcoming'),
      attendancesCount: _parseInt(json['attendances_count']),
      orgUnitName: readNestedText(json, 'org_unit', 'name_bn'),
      areaName: readNestedText(json, 'area', 'name_bn'),
    };
  },
};

/** The aid figures of the home dashboard and the aid transparency screen. */
export interface AidKpiModel {
  readonly totalAllocated: number;
  /**
   * Read from its own key and not computed from totalAllocated, so the two agree only if the
   * server keeps them in step.
   */
  readonly totalAllocatedFormatted: string;
  readonly totalDistributed: number;
  readonly totalDistributedFormatted: string;
  readonly distributedCards: number;
  readonly beneficiariesCount: number;
  readonly progressPercent: number;
}

export const AidKpiModel = {
  // The fallbacks stand in for unreadable values too, not only missing ones.
  fromJson(input: JsonMap): AidKpiModel {
    const json = asJsonMap(input, 'aid figures');
    // The fallback goes in as the reader's second argument, so it also covers unreadable input;
    // applying it with ?? before the call would turn "abc" into 0. The fallback figures fit
    // together: 1850000 / 2500000 is 74 percent, and the formatted texts show the same two
    // amounts. Change them as a set.
    return {
      totalAllocated: _parseDouble(json['total_allocated'], 2500000.0),
      totalAllocatedFormatted: readText(json, 'total_allocated_formatted', '৳ ২৫,০০,০০০'),
      totalDistributed: _parseDouble(json['total_distributed'], 1850000.0),
      totalDistributedFormatted: readText(json, 'total_distributed_formatted', '৳ ১৮,৫০,০০০'),
      distributedCards: _parseInt(json['distributed_cards'], 860),
      beneficiariesCount: _parseInt(json['beneficiaries_count'], 860),
      progressPercent: _parseInt(json['progress_percent'], 74),
    };
  },
};

/** Aid allocated to and distributed in one union. */
export interface UnionAllocationModel {
  readonly areaName: string;
  readonly primaryLeader?: string;
  readonly allocatedAmount: number;
  readonly distributedAmount: number;
  readonly allocatedCards: number;
  readonly distributedCards: number;
  /**
   * Read as sent; it is not worked out from the two amounts, nor limited to 100 here.
   */
  readonly progressPercent: number;
}

export const UnionAllocationModel = {
  fromJson(input: JsonMap): UnionAllocationModel {
    const json = asJsonMap(input, 'union allocation');
    // No fallback is given to the number readers, so a missing amount or count becomes 0, unlike
    // the dashboard totals above.
    return {
      areaName: readText(json, 'area_name', ''),
      primaryLeader: readOptText(json, 'primary_leader'),
      allocatedAmount: _parseDouble(json['allocated_amount']),
      distributedAmount: _parseDouble(json['distributed_amount']),
      allocatedCards: _parseInt(json['allocated_cards']),
      distributedCards: _parseInt(json['distributed_cards']),
      progressPercent: _parseInt(json['progress_percent']),
    };
  },
};

/** An ongoing public work on the home dashboard. */
export interface PublicWorkModel {
  readonly projectTitle: string;
  readonly projectType: string;
  readonly progressPercent: number;
}

export const PublicWorkModel = {
  fromJson(input: JsonMap): PublicWorkModel {
    const json = asJsonMap(input, 'public work');
    return {
      projectTitle: readText(json, 'project_title', ''),
      projectType: readText(json, 'project_type', ''),
      progressPercent: _parseInt(json['progress_percent']),
    };
  },
};

/** The server's own download link, offered when the update reply names none. */
const defaultApkDownloadUrl = `${siteAddress}/download/app-release.apk`;

/** The app-version reply that drives the update dialog. No versions are compared. */
export interface AppUpdateModel {
  readonly latestVersion: string;
  readonly forceUpdate: boolean;
  readonly titleBn: string;
  readonly messageBn: string;
  readonly apkDownloadUrl: string;
  readonly releaseNotes: readonly string[];
}

export const AppUpdateModel = {
  fromJson(input: JsonMap): AppUpdateModel {
    const json = asJsonMap(input, 'update');
    // Checked by hand because text and numbers must not count as true: "true" and 1 both throw,
    // while a missing or null value passes and later becomes false.
    const force = json['force_update'];
    if (force !== undefined && force !== null && typeof force !== 'boolean') {
      throw new ReaderError('"force_update" is not a truth value');
    }
    // The map call hands valueText the index as a second argument, so giving that function an
    // optional second parameter would change the notes.
    return {
      latestVersion: readText(json, 'latest_version', '1.0.1'),
      forceUpdate: force === true,
      titleBn: readText(json, 'title_bn', 'জরুরি অ্যাপ আপডেট আবশ্যক'),
      messageBn: readText(json, 'message_bn', 'উপজেলা পিজেএস ও এমপি ডিজিটাল ম্যানেজমেন্ট সিস্টেমের নতুন ভার্সন পাওয়া গেছে।'),
      apkDownloadUrl: readText(json, 'apk_download_url', defaultApkDownloadUrl),
      releaseNotes: readArray(json, 'release_notes').map(valueText),
    };
  },
};
