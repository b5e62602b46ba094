/*
 * Drives the village picker as a user would and counts what it offers. The 30 villages share the
 * selected ward, so the ward filter drops none, and they outnumber each limit, so a count shows
 * the cut and not the end of the data. The expected numbers are written out beside the imported
 * limits, so changing a limit fails here. A second test follows which callback a pick reaches.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { VillageModel } from '../models';
import { UNION_VILLAGE_LIMITS } from '../screens/leader/dashboard/memberFormRules';
import { CITIZEN_VILLAGE_LIMITS, VillagePicker, type VillageLimits } from './villagePicker';

const TEXTS = { label: 'village', hint: 'type or pick', list: 'the list' };

/** 30 villages of ward 1, every fifth of them "Kash…", the rest "para…". */
const VILLAGES: VillageModel[] = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  wardNo: 1,
  nameBn: i % 5 === 0 ? `Kash ${i}` : `para ${i}`,
})) as unknown as VillageModel[];

/**
 * The picker keeps no text of its own; without this state, typing would never reach `value` and
 * the suggestions would stay those of an empty field.
 */
function Picker({ limits, onChosen, onListed }: { limits: VillageLimits; onChosen: (n: string) => void; onListed?: (n: string) => void }) {
  const [text, setText] = useState('');
  return <VillagePicker value={text} villages={VILLAGES} ward={1} limits={limits} texts={TEXTS} onText={setText} onChosen={onChosen} onListed={onListed} />;
}

describe('the village picker takes each form its own limits', () => {
  it.each([
    ['citizen', 12, 15, 25, CITIZEN_VILLAGE_LIMITS],
    ['union committee', 10, 12, 20, UNION_VILLAGE_LIMITS],
  ] as const)('%s form: %i for no text, up to %i matches, %i in the list', async (_form, blank, typed, menu, limits) => {
    const user = userEvent.setup();
    render(<Picker limits={limits} onChosen={() => undefined} />);
    const field = screen.getByRole('combobox', { name: TEXTS.label });
    await user.click(field);
    expect(await screen.findAllByRole('option')).toHaveLength(blank);
    // "para" is in 24 names as written; "PARA" only when the case does not count.
    await user.type(field, 'PARA');
    expect(screen.queryAllByRole('option')).toHaveLength(limits.anyCase ? typed : 0);
    await user.clear(field);
    await user.type(field, 'para');
    expect(screen.getAllByRole('option')).toHaveLength(typed);
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: TEXTS.list }));
    // The list ignores the typed text: filtered by "para" it would hold 24 names, short of the
    // citizen form's 25.
    expect(await screen.findAllByRole('menuitem')).toHaveLength(menu);
  });

  it('reports a pick from the list apart from a suggestion when the form asks', async () => {
    const user = userEvent.setup();
    const chosen = vi.fn();
    const listed = vi.fn();
    render(<Picker limits={UNION_VILLAGE_LIMITS} onChosen={chosen} onListed={listed} />);
    await user.click(screen.getByRole('combobox', { name: TEXTS.label }));
    await user.click(await screen.findByRole('option', { name: 'Kash 0' }));
    expect(chosen).toHaveBeenCalledWith('Kash 0');
    expect(listed).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: TEXTS.list }));
    // The space in the pattern is there because the entry goes on with its ward after the name;
    // the callback still gets the bare name.
    await user.click(await screen.findByRole('menuitem', { name: /^Kash 5 / }));
    expect(listed).toHaveBeenCalledWith('Kash 5');
    // Still the one call from the suggestion: with `onListed` given, a list pick no longer falls
    // back to `onChosen`.
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
