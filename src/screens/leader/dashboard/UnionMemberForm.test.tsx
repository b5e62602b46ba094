/*
 * Exercises the form that adds a committee member, from opening it through the same opener the
 * dashboard uses to the request body and the stored row. Each test starts with a new fake API that
 * knows the villages of union 4, a store started on it and a rendered frame for the dialog to
 * appear in. openForm then returns the dialog element, and the queries for its fields stay inside
 * it, while menus and options are looked up on the whole screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import type { DataProvider } from '../../../providers/dataProvider';
import { installFakeApi, ok, startedStore, type FakeApi } from '../../../providers/data/testKit';
import { overlaysGone, renderFrame, resetWidgetDoubles, settleHistory, snackTexts } from '../../../widgets/testKit';
import { outcomeTexts } from '../../../widgets/texts';
import { showAddUnionMemberDialog } from './openers';
import { formTexts as t } from './texts';

const user = userEvent.setup({ delay: null });
let api: FakeApi;
let store: DataProvider;

/**
 * The second village lies in ward 12 on purpose: a two-digit ward has to get through the choice,
 * the address and the request unchanged.
 */
const VILLAGES = [
  { id: 1, ward_no: 3, name_bn: 'Purbapara' },
  { id: 2, ward_no: 12, name_bn: 'Charpara' },
];

/**
 * The default id 4 matches the only village path registered in beforeEach.
 */
async function openForm(unionId = 4): Promise<HTMLElement> {
  // The dialog is loaded lazily, so the wait belongs inside act: React has then applied the
  // opening before the dialog is looked up.
  await act(async () => {
    showAddUnionMemberDialog({ unionId, areaName: undefined });
    await lazyOverlaysLoaded();
  });
  await settleHistory();
  return screen.getByRole('dialog', { name: t.memberTitle });
}

beforeEach(async () => {
  api = installFakeApi();
  api.on('GET', '/public/geo/unions/4/villages', ok(VILLAGES));
  store = await startedStore(api);
  renderFrame(store);
});

afterEach(resetWidgetDoubles);

describe('the union committee member form', () => {
  it("asks once for its union's villages and refuses a name and number of blanks", async () => {
    const dialog = await openForm();
    expect(api.sent).toEqual(['GET /public/geo/unions/4/villages']);
    // Three blanks are not empty text, so this passes only if the check ignores surrounding
    // spaces.
    await user.type(within(dialog).getByLabelText(t.fullNameLabel), '   ');
    await user.type(within(dialog).getByLabelText(t.mobileRequiredLabel), ' ');
    await user.click(within(dialog).getByRole('button', { name: t.memberSubmit }));
    expect(within(dialog).getByText(t.nameRequired)).toBeInTheDocument();
    expect(within(dialog).getByText(t.mobileRequired)).toBeInTheDocument();
    // The list is the same as before the click, which proves that the refused form sent nothing.
    expect(api.sent).toEqual(['GET /public/geo/unions/4/villages']);
  });

  it('keeps a ward above nine from the village list in the ward choice and the address', async () => {
    const dialog = await openForm();
    await user.type(within(dialog).getByLabelText(t.fullNameLabel), ' Karim ');
    await user.type(within(dialog).getByLabelText(t.mobileRequiredLabel), '01711');
    await user.click(within(dialog).getByRole('button', { name: t.villageList }));
    await user.click(await screen.findByRole('menuitem', { name: 'Charpara' + t.villageMenuWard + '12)' }));
    // The ward field started at 1; choosing Charpara from the menu moved it to 12.
    expect(within(dialog).getByRole('combobox', { name: t.wardLabel })).toHaveTextContent(t.wardPrefix + '12' + t.wardSuffix);
    await user.click(within(dialog).getByRole('button', { name: t.memberSubmit }));
    await settleHistory();
    const body = api.bodyOf('POST', '/leader/my-committee/members');
    // The typed " Karim " arrives trimmed, the untouched NID field arrives as null, and the
    // address is built from the village and its ward.
    expect(body).toMatchObject({ full_name: 'Karim', mobile: '01711', address: 'Charpara' + t.addressWard + '12', nid_no: null, is_signatory: false });
    // The store holds no committee here, so the key is left out of the body altogether.
    expect(body).not.toHaveProperty('committee_id');
    await overlaysGone('dialog');
    // No answer is registered for the POST. The message has to say so at its start, and the member
    // must still stand first in the store.
    expect(snackTexts().some((text) => text?.startsWith(outcomeTexts.notSent))).toBe(true);
    expect(store.unionCommitteeMembers[0]?.fullName).toBe('Karim');
  });

  it('turns the signatory switch by the designation chosen', async () => {
    const dialog = await openForm();
    const signatory = within(dialog).getByRole('switch');
    expect(signatory).not.toBeChecked();
    await user.click(within(dialog).getByRole('combobox', { name: t.designationLabel }));
    await user.click(await screen.findByRole('option', { name: 'সদস্য সচিব' }));
    // This designation turns the switch on and the next one turns it off again, so both directions
    // are covered.
    expect(signatory).toBeChecked();
    await user.click(within(dialog).getByRole('combobox', { name: t.designationLabel }));
    await user.click(await screen.findByRole('option', { name: 'কোষাধ্যক্ষ' }));
    expect(signatory).not.toBeChecked();
  });
});
