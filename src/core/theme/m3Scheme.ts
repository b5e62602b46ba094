import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

/** The roles of a third-generation material colour scheme that the app's views use. */
const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const;

export type SchemeRole = (typeof schemeRoles)[number];
/** Role → 32-bit ARGB value. */
export type ColorSchemeArgb = Record<SchemeRole, number>;

/**
 * The tonal-spot scheme generated from a seed, as the toolkit's "from seed" does.
 * Run at build time (vite.config.ts) so that the colour library never ships to phones.
 */
export function schemeFromSeed(seedArgb: number, isDark: boolean): ColorSchemeArgb {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), isDark, 0);
  const out = {} as ColorSchemeArgb;
  for (const role of schemeRoles) {
    out[role] = MaterialDynamicColors[role].getArgb(scheme) >>> 0;
  }
  return out;
}
