/*
 * Drives the broadcast screen through the portal as a signed-in leader, with a fake API behind the
 * real screen and stores. Each test types or picks values, presses send, then checks three things
 * together: the request body, the snack bar text and what is left in the form. The setup must
 * create the stores before rendering the portal, and render the portal before opening the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearSnackBars } from '../../../platform/snackBar';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { snackTexts } from '../../../widgets/testKit';
import { portalScreens } from '../../registry';
import { renderPortal, screenStores, settled } from '../../public/testKit';
import { RECIPIENT_GROUPS, smsTexts as t } from './texts';

const BROADCAST = '/admin/sms/broadcast';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;

beforeEach(async () => {
  ({ api, data, auth } = await screenStores({ name: 'ক', userType: 'upazila_leader' }));
  renderPortal(() => <h1>home</h1>, { data, auth });
  act(() => portalScreens.bulkSmsBroadcast());
  await screen.findByRole('heading', { level: 1, name: t.title }, { timeout: 5000 });
});

// Snack bars would otherwise carry over, and one test below compares the complete list of
// messages.
afterEach(() => {
  act(() => clearSnackBars());
});

const label = (value: string) => RECIPIENT_GROUPS.find(([v]) => v === value)![1];
const messageField = () => screen.getByRole('textbox', { name: t.messageStep });
/**
 * Read through the data attribute because the counter text is assembled from several parts and
 * changes with each edit.
 */
const counter = () => document.querySelector('[data-counter]')!.textContent;

async function pickGroup(value: string) {
  // The heading is used as a pattern, so the combobox's accessible name may contain more text
  // around it. Its first dot is escaped to match literally.
  await userEvent.click(screen.getByRole('combobox', { name: new RegExp(t.groupStep.replace('.', '\\.')) }));
  await userEvent.click(await screen.findByRole('option', { name: label(value) }));
}

describe('bulk SMS', () => {
  // Three blanks count as 3 characters and 1 credit, yet no POST may leave: the counter measures
  // the raw text, while sending needs some visible text.
  it('refuses a blank message without sending, while the counter counts the blanks', async () => {
    fireEvent.change(messageField(), { target: { value: '   ' } });
    expect(counter()).toBe(t.charsPrefix + '3' + t.creditsPrefix + '1' + t.creditsSuffix);
    await userEvent.click(screen.getByRole('button', { name: t.send }));
    await settled();
    expect(snackTexts()).toContain(t.emptyMessage);
    expect(api.sent.filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  // The custom field disappears when another group is picked, but its value lives on in the
  // screen's state. It is therefore still sent, trimmed, with the "citizens" group, and is back
  // untrimmed when "custom" is picked again.
  it('sends the custom numbers typed before another group was picked; success clears only the message', async () => {
    api.on('POST', BROADCAST, ok({ id: 1 }));
    await pickGroup('custom');
    fireEvent.change(screen.getByRole('textbox', { name: t.customLabel }), { target: { value: ' 01711402156 ' } });
    await pickGroup('citizens');
    expect(screen.queryByRole('textbox', { name: t.customLabel })).toBeNull();
    fireEvent.change(messageField(), { target: { value: ' সভা ' } });
    await userEvent.click(screen.getByRole('button', { name: t.send }));
    // The message clears only after a confirmed outcome, so waiting for it also waits for the send
    // to finish.
    await waitFor(() => expect(messageField()).toHaveValue(''));
    expect(api.bodyOf('POST', BROADCAST)).toEqual({ recipient_group: 'citizens', message_content: 'সভা', custom_numbers: '01711402156' });
    expect(snackTexts()).toContain(t.sent);
    expect(counter()).toBe(t.charsPrefix + '0' + t.creditsPrefix + '0' + t.creditsSuffix);
    await pickGroup('custom');
    expect(screen.getByRole('textbox', { name: t.customLabel })).toHaveValue(' 01711402156 ');
  });

  it.each([
    ['answers 500', { success: false, message: 'HTTP 500' }],
    ['cannot be reached', { success: false, error: 'TypeError: Failed to fetch' }],
  ])('when the server %s, the one message says in Bengali that nothing went out', async (_case, answer) => {
    api.on('POST', BROADCAST, answer);
    fireEvent.change(messageField(), { target: { value: 'সভা' } });
    await userEvent.click(screen.getByRole('button', { name: t.send }));
    // Comparing the whole list proves that the server's English text or the fetch error does not
    // appear as a second message.
    await waitFor(() => expect(snackTexts()).toEqual([t.notSent]));
    expect(messageField()).toHaveValue('সভা');
  });

  // No answer is registered for the POST here, so the broadcast is not confirmed. The template
  // text must survive for another try, and the newest log row must be marked failed.
  it('a broadcast the server did not take keeps the message, says nothing went out and logs a failed row', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'মহাসমাবেশের জরুরি নোটিশ' }));
    const template = (messageField() as HTMLTextAreaElement).value;
    await userEvent.click(screen.getByRole('button', { name: t.send }));
    await waitFor(() => expect(snackTexts()).toContain(t.notSent));
    expect(messageField()).toHaveValue(template);
    expect(snackTexts()).not.toContain(t.sent);
    const first = screen.getAllByRole('article')[0]!;
    expect(first).toHaveTextContent(t.statusFailed);
    expect(within(first).queryByText(t.statusSent)).toBeNull();
    expect(screen.getByRole('button', { name: t.send })).toBeEnabled();
  });
});
