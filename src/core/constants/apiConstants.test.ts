/*
 * Checks the addresses that ApiConstants builds, both as strings and as a URL parser reads them
 * back. The endpoint tests find the class's static members by reflection, so a newly added
 * endpoint falls under the path rules without being listed here. The later groups feed awkward
 * text through the encoders and require it to stay inside its one query value or path segment, or
 * to come back as null. Expected addresses are built from the same settings the class reads, so
 * the tests hold for whichever API root is configured.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl, siteAddress } from '../settings';
import { ApiConstants } from './apiConstants';

const BENGALI = 'অনুসন্ধান';
/**
 * Escapes every byte, so it matches encodeURIComponent only for text without plain ASCII letters
 * or digits; "অ" becomes %E0%A6%85.
 */
const percentUtf8 = (text: string) => Array.from(new TextEncoder().encode(text), (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join('');

/**
 * A new static member that is no endpoint belongs here, or it is called with 5 and held to the
 * path rules.
 */
const NOT_ENDPOINTS = new Set(['baseUrl', 'appDownloadUrl', 'memberVerificationUrl', 'trackServiceRequestAddress', 'encodePathSegment', 'encodeQueryValue']);

/** Every endpoint address, members with an argument given 5 (or "x"). */
function endpointAddresses(): [string, string][] {
  // Static getters and methods are not enumerable, so Object.entries on the class itself would
  // miss them. Descriptors also tell a getter from a method.
  const members = Object.getOwnPropertyDescriptors(ApiConstants);
  const out: [string, string][] = [];
  for (const [name, d] of Object.entries(members)) {
    if (NOT_ENDPOINTS.has(name)) continue;
    if (d.get) out.push([name, d.get.call(ApiConstants) as string]);
    else if (typeof d.value === 'function' && name !== 'prototype') {
      const member = d.value as (arg?: unknown) => string;
      // `length` is the number of declared parameters: mpDelegations has none and is called bare,
      // while geoWards gets 5.
      out.push([name, member.length === 0 ? member() : member(name === 'geoSearchVillages' ? 'x' : 5)]);
    }
  }
  return out;
}

describe('ApiConstants endpoints', () => {
  it.each([
    ['geoWards(7)', () => ApiConstants.geoWards(7), '/public/geo/unions/7/wards'],
    ['checkinEvent(40)', () => ApiConstants.checkinEvent(40), '/public/events/40/checkin'],
    ['leaderDeleteCommitteeMember(12)', () => ApiConstants.leaderDeleteCommitteeMember(12), '/leader/my-committee/members/12'],
    ['confidentialComplaintVerdict(9)', () => ApiConstants.confidentialComplaintVerdict(9), '/confidential/complaints/9/verdict'],
  ])('%s', (_, address, path) => {
    expect(address()).toBe(apiBaseUrl + path);
  });

  it('every endpoint is a distinct kebab-case path in one of the five groups; only the search has a query', () => {
    const addresses = endpointAddresses();
    // Without a lower bound, a reflection that found nothing would let the loop below pass unrun.
    expect(addresses.length).toBeGreaterThan(40);
    for (const [name, address] of addresses) {
      expect(address.startsWith(`${apiBaseUrl}/`), name).toBe(true);
      // The search address splits into its path and "query=x"; an address without "?" leaves query
      // undefined.
      const [path, query] = address.slice(apiBaseUrl.length).split('?');
      expect(path, name).toMatch(/^\/(auth|public|leader|confidential|admin)(\/[a-z0-9]+(-[a-z0-9]+)*)+$/);
      expect(query, name).toBe(name === 'geoSearchVillages' ? 'query=x' : undefined);
    }
    expect(new Set(addresses.map(([, a]) => a)).size).toBe(addresses.length);
  });

  // 2 ** 53 is whole but beyond the safe integers, where neighbouring ids round to the same
  // number.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53, -(2 ** 53)])('refuses the id %s', (id) => {
    for (const member of [
      ApiConstants.geoWards,
      ApiConstants.geoVillages,
      ApiConstants.checkinEvent,
      ApiConstants.electionAnalytics,
      ApiConstants.electionDeployments,
      ApiConstants.electionLiveConsolidated,
      ApiConstants.leaderDeleteCommitteeMember,
      ApiConstants.confidentialComplaintVerdict,
    ]) {
      // The members are called detached from the class, so they must not rely on `this`.
      expect(() => member(id), member.name).toThrow(RangeError);
    }
  });
});

describe('village search query', () => {
  it('sends a Bengali text as percent-encoded UTF-8', () => {
    const address = ApiConstants.geoSearchVillages(ApiConstants.encodeQueryValue(BENGALI) ?? '');
    expect(new URL(address).search).toBe(`?query=${percentUtf8(BENGALI)}`);
  });

  // A raw "+" would be read back as a space, and a raw "#" would move the rest into the hash.
  it.each(['a&b=c', 'x#y', '1+2 %', BENGALI, ''])('keeps %j inside the one query value', (text) => {
    const url = new URL(ApiConstants.geoSearchVillages(ApiConstants.encodeQueryValue(text) ?? 'refused'));
    expect([...url.searchParams.keys()]).toEqual(['query']);
    expect(url.searchParams.get('query')).toBe(text);
    expect(url.hash).toBe('');
  });

  it('refuses a lone surrogate without throwing', () => {
    expect(ApiConstants.encodeQueryValue('a\uD800')).toBeNull();
  });
});

describe('tracking number address', () => {
  const prefix = `${new URL(ApiConstants.trackServiceRequest).pathname}/`;

  // A URL parser treats a raw "%2e%2e" as ".."; with its percent signs encoded it stays ordinary
  // text, and "..." is no dot segment at all.
  const kept = ['SR/2026?x#y', '  SR-2026-000123  ', '...', '%2e%2e', `${BENGALI} 7`];
  it.each(kept)('%j stays one trimmed segment', (text) => {
    // "refused:" parses as a URL with an empty path, so an unexpected null fails the prefix check
    // below.
    const url = new URL(ApiConstants.trackServiceRequestAddress(text) ?? 'refused:');
    expect([url.search, url.hash]).toEqual(['', '']);
    expect(url.pathname.startsWith(prefix)).toBe(true);
    const segment = url.pathname.slice(prefix.length);
    expect(segment).not.toContain('/');
    expect(decodeURIComponent(segment)).toBe(text.trim());
  });

  // " .. " is refused because trimming comes before the check for dot segments.
  it.each(['.', '..', ' .. ', '', '   ', 'SR\uD800', '\uDC00SR'])('refuses %j', (text) => {
    expect(ApiConstants.trackServiceRequestAddress(text)).toBeNull();
  });

  it.each(['.', '..', 'a\uDBFF'])('encodePathSegment refuses %j without throwing', (text) => {
    expect(ApiConstants.encodePathSegment(text)).toBeNull();
  });
});

describe('addresses outside the API', () => {
  it('the app download link is on the site, not under the API root', () => {
    expect(ApiConstants.appDownloadUrl).toBe(`${siteAddress}/download/app-release.apk`);
  });

  it('the member verification link carries the membership number as it is', () => {
    expect(ApiConstants.memberVerificationUrl('PJS-MEM-12')).toBe(`${siteAddress}/verify/member/PJS-MEM-12`);
  });
});
