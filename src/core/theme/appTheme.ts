import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss as css } from '../../lib/colors';
import type { ColorSchemeArgb, SchemeRole } from './m3Scheme';
import { seedSchemes } from './seedScheme';

/** Colours that views use directly, beside the generated scheme. */
export const BRAND_GREEN = 0xff006a4e;
const ACCENT_AMBER = 0xffd97706;
const EMERALD = 0xff10b981;

/** The same colours as CSS texts, for views that paint them directly. */
const BRAND_GREEN_CSS = css(BRAND_GREEN);
const ACCENT_AMBER_CSS = css(ACCENT_AMBER);

export const FONT_FAMILY = '"Hind Siliguri", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

type M3Palette = Record<SchemeRole, string>;

/**
 * Colours with one name each, painted the same in both schemes: views write
 * `color: 'brand.amber'` in `sx`, or `brandColors.amber` where a CSS text is needed.
 */
export const brandColors = {
  green: BRAND_GREEN_CSS,
  emerald: css(EMERALD),
  amber: ACCENT_AMBER_CSS,
  danger: '#D32F2F',
  dangerAccent: css(0xffff5252),
  success: css(0xff16a34a),
  ink: css(0xff1e293b),
  inkStrong: css(0xff0f172a),
  slate: css(0xff475569),
  muted: css(0xff64748b),
  hairline: css(0xffe2e8f0),
  outline: css(0xffcbd5e1),
  gold: css(0xffd4af37),
  white: '#FFFFFF',
  /** Text on white cards, softer than ink. */
  inkSoft: css(0xff334155),
  /** Faint hint text and icons on white. */
  subtle: css(0xff94a3b8),
  /** Pale panels on white cards. */
  wash: css(0xfff1f5f9),
  mist: css(0xfff8fafc),
  mint: css(0xffe8f5e9),
  /** The lighter and the darker end of the green gradients. */
  greenBright: css(0xff0b805e),
  greenDeep: css(0xff004030),
  amberBright: css(0xfff59e0b),
  red: css(0xffdc2626),
  /** A white veil over the green bars (chips, icon buttons). */
  whiteVeil: 'rgba(255, 255, 255, 0.16)',
} as const;

const fixedBrandColors = brandColors;

interface BrandPalette {
  appBar: string;
  appBarText: string;
  card: string;
  cardBorder: string;
  inputFill: string;
  inputBorder: string;
  inputFocus: string;
  raisedButton: string;
  displayText: string;
  bodyText: string;
  /** Named colours that several views paint; the same in both schemes (see tones.ts for pairs). */
  green: string;
  emerald: string;
  amber: string;
  danger: string;
  dangerAccent: string;
  success: string;
  ink: string;
  inkStrong: string;
  slate: string;
  muted: string;
  hairline: string;
  outline: string;
  gold: string;
  white: string;
  inkSoft: string;
  subtle: string;
  wash: string;
  mist: string;
  mint: string;
  greenBright: string;
  greenDeep: string;
  amberBright: string;
  red: string;
  whiteVeil: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    m3: M3Palette;
    brand: BrandPalette;
  }
  interface PaletteOptions {
    m3?: M3Palette;
    brand?: BrandPalette;
  }
}

interface SchemeSpec {
  readonly base: ColorSchemeArgb;
  readonly primary: number;
  readonly secondary: number;
  readonly surface: number;
  readonly background: number;
  readonly bodyText: number;
  readonly displayText: number;
  readonly appBar: number;
  readonly card: number;
  readonly cardBorder: number;
  readonly inputFill: number;
  readonly inputBorder: number;
  readonly inputFocus: number;
}

const lightSpec: SchemeSpec = {
  base: seedSchemes.light,
  primary: BRAND_GREEN,
  secondary: ACCENT_AMBER,
  surface: 0xfff8fafc,
  background: 0xfff8fafc,
  bodyText: 0xff1e293b,
  displayText: 0xff0f172a,
  appBar: BRAND_GREEN,
  card: 0xffffffff,
  cardBorder: 0xffe2e8f0,
  inputFill: 0xffffffff,
  inputBorder: 0xffcbd5e1,
  inputFocus: BRAND_GREEN,
};

const darkSpec: SchemeSpec = {
  base: seedSchemes.dark,
  primary: EMERALD,
  secondary: ACCENT_AMBER,
  surface: 0xff0f172a,
  background: 0xff0f172a,
  bodyText: 0xfff1f5f9,
  displayText: 0xffffffff,
  appBar: 0xff1e293b,
  card: 0xff1e293b,
  cardBorder: 0xff334155,
  inputFill: 0xff1e293b,
  inputBorder: 0xff334155,
  inputFocus: EMERALD,
};

function schemeOptions(spec: SchemeSpec, mode: 'light' | 'dark') {
  const roles: ColorSchemeArgb = {
    ...spec.base,
    primary: spec.primary,
    secondary: spec.secondary,
    surface: spec.surface,
  };
  const m3 = Object.fromEntries(Object.entries(roles).map(([k, v]) => [k, css(v)])) as M3Palette;
  return {
    palette: {
      mode,
      primary: { main: css(spec.primary), contrastText: css(roles.onPrimary) },
      secondary: { main: css(spec.secondary), contrastText: '#ffffff' },
      error: { main: css(roles.error) },
      background: { default: css(spec.background), paper: css(spec.card) },
      text: { primary: css(spec.bodyText), secondary: css(roles.onSurfaceVariant) },
      divider: css(spec.cardBorder),
      m3,
      brand: {
        appBar: css(spec.appBar),
        appBarText: '#ffffff',
        card: css(spec.card),
        cardBorder: css(spec.cardBorder),
        inputFill: css(spec.inputFill),
        inputBorder: css(spec.inputBorder),
        inputFocus: css(spec.inputFocus),
        raisedButton: css(BRAND_GREEN),
        displayText: css(spec.displayText),
        bodyText: css(spec.bodyText),
        ...fixedBrandColors,
      },
    },
  };
}

/**
 * The keyboard's focus ring, drawn just inside the edge so that a white ring (filled tiles, the
 * green bars) never falls on the pale page. MUI's own buttons turn their outline off: set on them too.
 */
const focusRing = { outline: '2px solid currentColor', outlineOffset: '-2px' } as const;
const FOCUS_TARGETS = 'a:focus-visible, button:focus-visible, [role="button"]:focus-visible, [tabindex]:not([tabindex="-1"]):focus-visible';

const displayVariants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * The app's two colour schemes and the shared component styles, as one theme with CSS
 * variables: the device's light/dark setting switches the variables, so no view remounts.
 */
export const AppTheme = {
  /** The light scheme: built afresh on every read. */
  get lightTheme() {
    return schemeOptions(lightSpec, 'light');
  },
  /** The dark scheme: built afresh on every read. */
  get darkTheme() {
    return schemeOptions(darkSpec, 'dark');
  },
  create(): Theme {
    const theme = createTheme({
      cssVariables: { colorSchemeSelector: 'media' },
      colorSchemes: { light: AppTheme.lightTheme, dark: AppTheme.darkTheme },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: FONT_FAMILY,
        // Sizes of the standard material text styles: display/headline for h1-h6, body for the rest.
        h1: { fontSize: 57, fontWeight: 400, lineHeight: 1.12 },
        h2: { fontSize: 45, fontWeight: 400, lineHeight: 1.16 },
        h3: { fontSize: 36, fontWeight: 400, lineHeight: 1.22 },
        h4: { fontSize: 28, fontWeight: 400, lineHeight: 1.29 },
        h5: { fontSize: 24, fontWeight: 400, lineHeight: 1.33 },
        h6: { fontSize: 22, fontWeight: 500, lineHeight: 1.27 },
        subtitle1: { fontSize: 16, fontWeight: 500, lineHeight: 1.5 },
        subtitle2: { fontSize: 14, fontWeight: 500, lineHeight: 1.43 },
        body1: { fontSize: 14, lineHeight: 1.5 },
        body2: { fontSize: 12, lineHeight: 1.45 },
        button: { fontSize: 14, fontWeight: 500, textTransform: 'none' },
        caption: { fontSize: 12, lineHeight: 1.35 },
        overline: { fontSize: 11, fontWeight: 500, textTransform: 'none', letterSpacing: 0.5 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: (t: Theme) => ({
            body: { backgroundColor: t.vars?.palette.background.default, color: t.vars?.palette.brand.bodyText },
            // Every tappable surface shows where the keyboard is, in its own text colour (white
            // on the green bars and filled tiles, dark on cards), in either scheme.
            [FOCUS_TARGETS]: focusRing,
          }),
        },
        MuiButtonBase: {
          styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
        },
        MuiTypography: {
          styleOverrides: {
            root: ({ theme: t, ownerState }) =>
              displayVariants.includes(ownerState.variant as (typeof displayVariants)[number])
                ? { color: t.vars?.palette.brand.displayText }
                : {},
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, position: 'sticky', color: 'primary' },
          styleOverrides: {
            root: ({ theme: t }) => ({
              backgroundColor: t.vars?.palette.brand.appBar,
              color: t.vars?.palette.brand.appBarText,
              backgroundImage: 'none',
            }),
          },
        },
        MuiToolbar: {
          styleOverrides: {
            root: {
              '& .MuiToolbar-title, & > .MuiTypography-root': {
                fontSize: 18,
                fontWeight: 700,
                color: '#ffffff',
                textAlign: 'left',
              },
            },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: ({ theme: t }) => ({
              backgroundColor: t.vars?.palette.brand.card,
              borderRadius: 16,
              border: `1px solid ${t.vars?.palette.brand.cardBorder}`,
              backgroundImage: 'none',
            }),
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            contained: ({ theme: t }) => ({
              backgroundColor: t.vars?.palette.brand.raisedButton,
              color: '#ffffff',
              borderRadius: 12,
              fontSize: 15,
              fontWeight: 700,
              boxShadow: 'none',
              '&:hover': { backgroundColor: t.vars?.palette.brand.raisedButton, boxShadow: 'none', filter: 'brightness(1.08)' },
            }),
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: ({ theme: t }) => ({
              backgroundColor: t.vars?.palette.brand.inputFill,
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: t.vars?.palette.brand.inputBorder, borderWidth: 1 },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: t.vars?.palette.brand.inputFocus,
                borderWidth: 2,
              },
            }),
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: ({ theme: t }) => ({ '&.Mui-focused': { color: t.vars?.palette.brand.inputFocus } }),
          },
        },
        MuiTextField: { defaultProps: { variant: 'outlined' } },
      },
    });
    return theme;
  },
};
