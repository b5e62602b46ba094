/*
 * Pins down which addresses may leave the app and how they are opened. The first block drives the
 * browser launcher with `window.open` and link clicks stubbed, the second checks the recording
 * double itself, and the third uses that double to watch what `openPhone` asks of the platform.
 * The `openPhone` tests replace the module-wide launcher, which is put back after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher, openPhone, setLauncher } from './launcher';
import { RecordingLauncher } from './launcher.testDouble';

describe('browser launcher', () => {
  // The capital HTTPS case passes because the patterns ignore case and the URL parser lowercases
  // the scheme before it is compared.
  it.each([
    'tel:01711000000',
    'tel:+8801711000000',
    'sms:01711000000',
    'sms:01711000000,01811000000?body=%E0%A6%AD%20ok',
    'https://wa.me/?text=a%20b%0Ac',
    'HTTPS://example.org/app.apk',
  ])('may open %s', async (uri) => {
    await expect(browserLauncher.canLaunch(uri)).resolves.toBe(true);
  });

  // The rows fail at different stages. Other schemes match none of the patterns; blanks are looked
  // for in the raw text, because the URL parser would encode or trim them; credentials show up
  // only after parsing, where the bank.example row has evil.example as its host and bank.example
  // as its user name.
  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['inline content', 'data:text/html,<script>alert(1)</script>'],
    ['plain http', 'http://example.org/app.apk'],
    ['another scheme', 'intent://scan#Intent;end'],
    ['a local file', 'file:///etc/passwd'],
    ['a call without a number', 'tel:'],
    ['a message without a number', 'sms:'],
    ['Bengali digits', 'tel:০১৭১১০০০০০০'],
    ['a blank in the number', 'tel:01711 000000'],
    ['a blank in a web address', 'https://example.org/a b'],
    ['a leading blank', ' https://example.org'],
    ['credentials before the host', 'https://bank.example@evil.example/'],
    ['no host', 'https:///path'],
    ['a backslash for the host', 'https://\\evil.example/'],
    ['empty', ''],
  ])('refuses %s', async (_, uri) => {
    await expect(browserLauncher.canLaunch(uri)).resolves.toBe(false);
    // Both ways out are stubbed, since https goes through `window.open` and tel: or sms: through a
    // link click. `launch` must refuse by itself, even for callers that never ask `canLaunch`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await expect(browserLauncher.launch(uri)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  it.each(['platformDefault', 'externalApplication'] as const)('opens https in a new context without a window reference (%s)', async (mode) => {
    // Null is also what browsers return for a noopener window, so success cannot be judged by the
    // return value: `launch` gives true unless the call throws.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.launch('https://example.org/x', mode)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', expect.stringContaining('noopener'));
  });

  it('hands tel: to a link click and reports a failure as false', async () => {
    const hrefs: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.href);
    });
    await expect(browserLauncher.launch('tel:+8801711000000')).resolves.toBe(true);
    expect(hrefs).toEqual(['tel:+8801711000000']);
    // The temporary link is removed again after the click, so nothing stays in the document.
    expect(document.querySelector('a')).toBeNull();

    // The error thrown by the click is caught inside `launch` and becomes false instead of a
    // rejection.
    click.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(browserLauncher.launch('sms:01711000000')).resolves.toBe(false);
  });
});

describe('recording launcher', () => {
  it('records every question in order and answers as configured', async () => {
    const launcher = new RecordingLauncher({ canLaunch: false, launch: (uri) => uri.startsWith('sms:') });
    expect(await launcher.canLaunch('tel:1')).toBe(false);
    expect(await launcher.launch('tel:1', 'externalApplication')).toBe(false);
    expect(await launcher.launch('sms:1')).toBe(true);
    expect(launcher.calls).toEqual([
      { method: 'canLaunch', uri: 'tel:1' },
      { method: 'launch', uri: 'tel:1', mode: 'externalApplication' },
      { method: 'launch', uri: 'sms:1', mode: undefined },
    ]);
    // A refused address is listed too: 'tel:1' was answered with false, yet it counts as launched
    // because the list holds requests, not successes.
    expect(launcher.launched).toEqual(['tel:1', 'sms:1']);
  });

  it('by default answers as the browser would, without opening anything', async () => {
    const open = vi.spyOn(window, 'open');
    const launcher = new RecordingLauncher();
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await launcher.canLaunch('https://example.org')).toBe(true);
    expect(await launcher.launch('https://example.org')).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openPhone', () => {
  // The launcher is module state, so a double left in place would answer for later tests.
  afterEach(() => setLauncher(browserLauncher));

  // Separators are dropped from a usable number, while text with anything else after the digits is
  // refused whole, not cut down to its leading digits.
  it.each([
    ['০১৭১১২২৩৩৪৪', []],
    ['+880 1711-22 33 44', ['tel:+8801711223344']],
    ['017;javascript:x', []],
    ['01711000000;javascript:alert(1)', []],
    ['', []],
    ['abc', []],
  ])('dials %j as %j', async (text, launched) => {
    const double = new RecordingLauncher();
    setLauncher(double);
    await expect(openPhone('tel:', text)).resolves.toBe(launched.length > 0);
    expect(double.launched).toEqual(launched);
    // Without a number, the platform is not even asked.
    if (launched.length === 0) expect(double.calls).toEqual([]);
  });

  it('asks first when told to, and opens nothing the platform cannot', async () => {
    const double = new RecordingLauncher({ canLaunch: false });
    setLauncher(double);
    await expect(openPhone('sms:', '01711-000000', { check: true })).resolves.toBe(false);
    // The question already carries the cleaned number, and no launch entry follows the refusal.
    expect(double.calls).toEqual([{ method: 'canLaunch', uri: 'sms:01711000000' }]);
  });

  it('gives false when the platform throws', async () => {
    setLauncher({ canLaunch: () => Promise.reject(new Error('x')), launch: () => Promise.reject(new Error('x')) });
    // With `check` the rejection comes from `canLaunch`, without it from `launch`; both are
    // awaited inside the same try block.
    await expect(openPhone('tel:', '01711', { check: true })).resolves.toBe(false);
    await expect(openPhone('tel:', '01711')).resolves.toBe(false);
  });
});
