import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionIcon } from './ActionIcon';

const TITLE = 'ভোটার তালিকা ও OCR';

describe('ActionIcon', () => {
  it('is named by its title; the tooltip mounts on the first hover and the button stays the same node', async () => {
    const onClick = vi.fn();
    render(
      <ActionIcon title={TITLE} onClick={onClick}>
        <span>i</span>
      </ActionIcon>,
    );
    const button = screen.getByRole('button', { name: TITLE });
    expect(screen.queryByRole('tooltip')).toBeNull();

    await userEvent.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(TITLE);
    expect(screen.getByRole('button', { name: TITLE })).toBe(button);

    await userEvent.unhover(button);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
