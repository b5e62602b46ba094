import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss as css } from '../../lib/colors';
import type { ColorSchemeArgb, SchemeRole } from './m3Scheme';
import { roleValue, roleValues, type RoleName } from './roles';
import { seedSchemes } from './seedScheme';

/** Colours that views use directly, beside the generated scheme. */
export const BRAND_GREEN = 0xff006a4e;
const ACCENT_AMBER = 0xffd97706;
const EMERALD = 0xff10b981;

/** Gradient start and end of the disc behind a person's initial, by colour index (ARGB, both schemes). */
export const AVATAR_DISCS: readonly (readonly [number, number])[] = [
  [BRAND_GREEN, 0xff00382b],
  [0xff1e3a8a, 0xff0f172a],
  [0xffb45309, 0xff78350f],
  [0xff0d9488, 0xff115e59],
  [0xff047857, 0xff064e3b],
  [0xff475569, 0xff1e293b],
];

export const FONT_FAMILY = '"Hind Siliguri", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

type M3Palette = Record<SchemeRole, string>;

type RoleColors = Record<RoleName, string>;

/**
 * The named colours as CSS texts that follow the device's scheme (each is the theme's CSS
 * variable), for views that need a text: gradients, borders, `color-mix`, SVG fills. In `sx`,
 * the same names work as palette paths: `color: 'brand.greenInk'`.
 */
export const brandColors = Object.fromEntries(Object.keys(roleValues).map((name) => [name, `var(--mui-palette-brand-${name})`])) as RoleColors;

/** The light value of a named colour given as its CSS text (`brandColors.x`), else the text itself. */
export function lightValueOf(color: string): string {
  const name = /^var\(--mui-palette-brand-(\w+)\)$/.exec(color)?.[1] as RoleName | undefined;
  return name && name in roleValues ? roleValue(name, 0) : color;
}

function rolesOf(mode: 'light' | 'dark'): RoleColors {
  const at = mode === 'light' ? 0 : 1;
  return Object.fromEntries(Object.keys(roleValues).map((name) => [name, roleValue(name as RoleName, at)])) as RoleColors;
}

interface BrandPalette extends RoleColors {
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
      secondary: { main: css(spec.secondary), contrastText: roleValues.white },
      error: { main: css(roles.error) },
      background: { default: css(spec.background), paper: css(spec.card) },
      text: { primary: css(spec.bodyText), secondary: css(roles.onSurfaceVariant) },
      divider: css(spec.cardBorder),
      m3,
      brand: {
        appBar: css(spec.appBar),
        appBarText: roleValues.white,
        card: css(spec.card),
        cardBorder: css(spec.cardBorder),
        inputFill: css(spec.inputFill),
        inputBorder: css(spec.inputBorder),
        inputFocus: css(spec.inputFocus),
        raisedButton: css(BRAND_GREEN),
        displayText: css(spec.displayText),
        bodyText: css(spec.bodyText),
        ...rolesOf(mode),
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

/** A text that wraps onto a second line before it is cut (a title beside buttons, a name beside a badge). */
export const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** A phone held sideways, or any screen this short: headers collapse and floating buttons shrink to their icon. */
export const SHORT_SCREEN = '@media (max-height: 480px)';

/** The bottom navigation's height: its icon and label grow with the text size up to what the screen's width holds. */
export const NAV_BAR_HEIGHT = 'calc(min(1.5rem, 8vw) + 1.5 * min(0.75rem, 5vw) + 14px)';

/**
 * The least hit area of a tappable thing. A shape drawn smaller (a chip, a pill, a small button)
 * takes taps on an invisible frame around it that reaches 48 px each way.
 */
const TARGET = 48;
const REACH = `min(0px, calc((100% - ${TARGET}px) / 2))`;
const hitArea = { content: '""', position: 'absolute', top: REACH, bottom: REACH, left: REACH, right: REACH } as const;

/** The same frame for a tappable element that is not one of the theme's buttons (a plain button, a link). */
export const tapFrame = { position: 'relative', '&::after': hitArea } as const;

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
      // One bar height at every width; a short landscape screen gives the content the room.
      mixins: { toolbar: { minHeight: 56, [SHORT_SCREEN]: { minHeight: TARGET } } },
      typography: {
        fontFamily: FONT_FAMILY,
        // Sizes of the standard material text styles: display/headline for h1-h6, body for the rest.
        h1: { fontSize: '3.5625rem', fontWeight: 400, lineHeight: 1.12 },
        h2: { fontSize: '2.8125rem', fontWeight: 400, lineHeight: 1.16 },
        h3: { fontSize: '2.25rem', fontWeight: 400, lineHeight: 1.22 },
        h4: { fontSize: '1.75rem', fontWeight: 400, lineHeight: 1.29 },
        h5: { fontSize: '1.5rem', fontWeight: 400, lineHeight: 1.33 },
        h6: { fontSize: '1.375rem', fontWeight: 500, lineHeight: 1.27 },
        subtitle1: { fontSize: '1rem', fontWeight: 500, lineHeight: 1.5 },
        subtitle2: { fontSize: '0.875rem', fontWeight: 500, lineHeight: 1.43 },
        body1: { fontSize: '0.875rem', lineHeight: 1.5 },
        body2: { fontSize: '0.75rem', lineHeight: 1.45 },
        button: { fontSize: '0.875rem', fontWeight: 500, textTransform: 'none' },
        caption: { fontSize: '0.75rem', lineHeight: 1.35 },
        overline: { fontSize: '0.6875rem', fontWeight: 500, textTransform: 'none', letterSpacing: 0.5 },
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
          styleOverrides: { root: { '&.Mui-focusVisible': focusRing, '&::after': hitArea } },
        },
        MuiTypography: {
          styleOverrides: {
            root: ({ theme: t, ownerState }) =>
              displayVariants.includes(ownerState.variant as (typeof displayVariants)[number]) ? { color: t.vars?.palette.brand.displayText } : {},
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
            root: ({ theme: t }) => ({
              '& .MuiToolbar-title, & > .MuiTypography-root': {
                fontSize: '1.125rem',
                fontWeight: 700,
                color: t.vars?.palette.brand.white,
                textAlign: 'left',
              },
            }),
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
        // Icon buttons, buttons and tabs are 48 px each way at least.
        MuiIconButton: {
          styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } },
        },
        MuiTab: {
          styleOverrides: { root: { minHeight: TARGET } },
        },
        // The line under the chosen tab lies over the tabs' lower edge: taps there reach the tab.
        MuiTabs: {
          styleOverrides: { indicator: { pointerEvents: 'none' } },
        },
        // A long label at a large text size wraps inside the button instead of spilling out of it.
        MuiFab: {
          styleOverrides: { extended: { height: 'auto', minHeight: TARGET, paddingTop: 6, paddingBottom: 6, lineHeight: 1.3 } },
        },
        MuiBottomNavigationAction: {
          styleOverrides: { root: { minWidth: TARGET, minHeight: TARGET } },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: { minHeight: TARGET, '&.MuiButton-sizeSmall': { minHeight: 36 } },
            contained: ({ theme: t }) => ({
              backgroundColor: t.vars?.palette.brand.raisedButton,
              color: t.vars?.palette.brand.white,
              borderRadius: 12,
              fontSize: '0.9375rem',
              fontWeight: 700,
              boxShadow: 'none',
              '&:hover': { backgroundColor: t.vars?.palette.brand.raisedButton, boxShadow: 'none', filter: 'brightness(1.08)' },
            }),
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: ({ theme: t }) => ({
              // A small field is 48 px high too; its text stays in the middle.
              minHeight: TARGET,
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
            // The label of an empty small field sits where its text will be, in the middle of 48 px.
            outlined: { '&.MuiInputLabel-sizeSmall:not(.MuiInputLabel-shrink)': { transform: 'translate(14px, 14px) scale(1)' } },
          },
        },
        MuiTextField: { defaultProps: { variant: 'outlined' } },
        // A tooltip names the button under the pointer; it never takes the taps meant for what lies beneath it.
        MuiTooltip: { defaultProps: { disableInteractive: true } },
      },
    });
    return theme;
  },
};
