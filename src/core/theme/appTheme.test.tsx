/*
 * Checks the theme at two levels: the plain scheme options that the light and dark getters return,
 * and the finished MUI theme that create() builds from both. Colours are compared as hex texts on
 * the options, because in the finished theme the same entries become CSS variable references. The
 * last case renders real buttons, since a minimum size only counts once the theme's styles and a
 * view's own sx are merged.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './appTheme';

describe('AppTheme', () => {
  it.each([
    [
      'light',
      AppTheme.lightTheme,
      { primary: '#006a4e', surface: '#f8fafc', card: '#ffffff', border: '#e2e8f0', focus: '#006a4e', appBar: '#006a4e', body: '#1e293b', display: '#0f172a' },
    ],
    [
      'dark',
      AppTheme.darkTheme,
      { primary: '#10b981', surface: '#0f172a', card: '#1e293b', border: '#334155', focus: '#10b981', appBar: '#1e293b', body: '#f1f5f9', display: '#ffffff' },
    ],
  ] as const)('the %s scheme overrides the generated colours', (_name, scheme, want) => {
    const p = scheme.palette;
    expect(p.primary.main).toBe(want.primary);
    // Both schemes share one amber, so it is a literal here and not part of the table.
    expect(p.secondary.main).toBe('#d97706');
    expect(p.m3.primary).toBe(want.primary);
    expect(p.m3.surface).toBe(want.surface);
    // Page background and surface are separate fields of the scheme spec that hold equal values;
    // changing just one fails here.
    expect(p.background.default).toBe(want.surface);
    expect(p.brand.card).toBe(want.card);
    expect(p.brand.cardBorder).toBe(want.border);
    expect(p.brand.inputFocus).toBe(want.focus);
    expect(p.brand.appBar).toBe(want.appBar);
    expect(p.brand.bodyText).toBe(want.body);
    expect(p.brand.displayText).toBe(want.display);
    // Raised buttons stay brand green in both schemes.
    expect(p.brand.raisedButton).toBe('#006a4e');
  });

  it('keeps generated roles that are not overridden, and builds afresh on every read', () => {
    // Only primary, secondary and surface are replaced in the seed scheme, so this role must come
    // through untouched.
    expect(AppTheme.lightTheme.palette.m3.onPrimaryContainer).toBe('#00513b');
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });

  it('makes one theme with both schemes as CSS variables in Hind Siliguri', () => {
    const theme = AppTheme.create();
    expect(Object.keys((theme as unknown as { colorSchemes: object }).colorSchemes)).toEqual(expect.arrayContaining(['light', 'dark']));
    expect(theme.typography.fontFamily).toMatch(/^"Hind Siliguri"/);
    expect(theme.vars?.palette.primary.main).toMatch(/^var\(--/);
  });

  it("sizes type in rem, so that the phone's text size applies", () => {
    const { typography } = AppTheme.create();
    for (const variant of ['h1', 'h6', 'subtitle1', 'body1', 'body2', 'button', 'caption', 'overline'] as const) {
      // Accepts "0.875rem" or "1rem"; "14px", a bare number or a missing size fails.
      expect(String(typography[variant].fontSize)).toMatch(/^\d*\.?\d+rem$/);
    }
    expect(typography.body1.fontSize).toBe('0.875rem');
  });

  it('gives icon buttons and buttons 48 px each way, even where a view draws them smaller', () => {
    // The sx asks for 30 px, but CSS lets min-width and min-height win over width and height.
    render(
      <ThemeProvider theme={AppTheme.create()}>
        <IconButton aria-label="i" size="small" sx={{ width: 30, height: 30, p: 0.25 }} />
        <Button sx={{ py: 0.25 }}>b</Button>
      </ThemeProvider>,
    );
    const icon = getComputedStyle(screen.getByRole('button', { name: 'i' }));
    expect([icon.minWidth, icon.minHeight]).toEqual(['48px', '48px']);
    expect(getComputedStyle(screen.getByRole('button', { name: 'b' })).minHeight).toBe('48px');
  });
});
