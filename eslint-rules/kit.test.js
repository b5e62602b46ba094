// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import kit from './kit.js';

// RuleTester registers its cases through these static hooks. They are set before the first `run`
// because vitest's functions are imported here, and RuleTester would otherwise look for global
// ones.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`.
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

const root = process.cwd();
/**
 * The layers rule measures `context.filename` against `context.cwd`, so sample paths must be
 * absolute and lie under the same root to be read as 'src/…'.
 */
const at = (file) => path.join(root, file);
/**
 * The TypeScript parser is needed because some samples hold `import type`, which ESLint's default
 * parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * Shared by the rules that do not read the file name. The .tsx ending matters all the same, as it
 * makes the parser accept JSX.
 */
const file = at('src/screens/public/Example.tsx');

// Each invalid case pairs the code with the text the message must quote, which pins how the match
// is trimmed: 'rgba(0, 0, 0, 0.12)' is quoted as 'rgba(…)', and 'Black' keeps its capital although
// the lookup ignores case. Among the valid hashes, '#1234567' has seven digits, '#12' has two, and
// '&#123;' and 'Button#default' have a barred character before the hash. The last valid case is
// rewritten to decimal digits before it runs, since eight digits after 0x would be reported.
tester.run('no-colour-literal', kit.rules['no-colour-literal'], {
  valid: [
    `const sx = { color: 'brand.amber', bgcolor: 'brand.card', borderColor: 'divider' };`,
    `<Box sx={{ color: 'text.secondary', bgcolor: 'transparent', fill: 'currentColor' }} />`,
    // A hash that is not a colour: an anchor, an id, an HTML entity.
    `const a = ['#section-2', '#1234567', 'পৃষ্ঠা #12', '&#123;', 'Button#default'];`,
    // A word that names a colour only matters where a colour goes.
    `const t = { label: 'white', kind: 'red' };`,
    // CSS text made from theme values is not a literal.
    'const b = `1px solid ${palette.divider}`;',
    'const c = `rgba(${r}, ${g}, ${b}, 0.5)`;',
    `const n = 0x811c9dc5 >>> 0;`.replace('0x811c9dc5', '2166136261'),
  ].map((code) => ({ code, filename: file })),
  invalid: [
    [`const sx = { color: '#D97706' };`, '#D97706'],
    [`const sx = { bgcolor: '#fff' };`, '#fff'],
    [`const sx = { border: '1px solid #e2e8f0' };`, '#e2e8f0'],
    [`const sx = { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)' };`, 'rgba(…)'],
    [`const sx = { color: 'hsl(150 100% 20%)' };`, 'hsl(…)'],
    [`<Icon sx={{ color: 'white' }} />`, "'white'"],
    [`<Chip color="primary" style={{ backgroundColor: 'Black' }} />`, "'Black'"],
    ['const b = `2px dashed #006A4E`;', '#006A4E'],
    ['const b = `${w}px solid #CBD5E1`;', '#CBD5E1'],
    [`const tier = 0xFF16A34A;`, '0xFF16A34A'],
  ].map(([code, text]) => ({ code, filename: file, errors: [{ messageId: 'colour', data: { text } }] })),
});

// One expected error per case also proves that the good half of a mixed value stays quiet: in `{
// xs: 12, sm: '0.875rem' }` only the 12 is reported. `lineHeight: 1.4` and `width: 48` show that
// numbers under other keys pass, and `pxToRem(13)` that a call's arguments are not searched.
tester.run('no-numeric-font-size', kit.rules['no-numeric-font-size'], {
  valid: [
    `const sx = { fontSize: '0.875rem', '& .t': { fontSize: '1.25em' } };`,
    `const sx = { fontSize: theme.typography.pxToRem(13), lineHeight: 1.4 };`,
    `const sx = { fontSize: { xs: '0.75rem', sm: '0.875rem' } };`,
    `const sx = { fontSize: big ? '1.5rem' : 'inherit' };`,
    `const sx = { fontSize: 'var(--chip-size)', width: 48 };`,
    `<PhoneIcon fontSize="small" />`,
    `<Typography variant="body2" sx={{ fontSize: '100%' }} />`,
  ].map((code) => ({ code, filename: file })),
  invalid: [
    `const sx = { fontSize: 14 };`,
    `const sx = { '& .nc-date': { marginLeft: 'auto', fontSize: 12 } };`,
    `const sx = { fontSize: '13px' };`,
    `const sx = { 'fontSize': '15' };`,
    'const sx = { fontSize: `${size}px` };',
    `const sx = { fontSize: wide ? 18 : '1rem' };`,
    `const sx = { fontSize: { xs: 12, sm: '0.875rem' } };`,
    `<Icon fontSize={20} />`,
    `<span style={{ fontSize: 11 }} />`,
  ].map((code) => ({ code, filename: file, errors: [{ messageId: 'fontSize' }] })),
});

// The template `মোট ${count} টি` has Bengali in two pieces yet expects a single error, which fails
// if the rule ever checks the pieces separately. In the last case the escape is resolved by this
// file's own template string, so the linted code holds the real letter followed by its combining
// sign.
tester.run('no-bengali-literal', kit.rules['no-bengali-literal'], {
  valid: [
    // Comments may quote a text; Latin texts and digits are not the app's words.
    `/** "বাতিল" closes the sheet. */ const label = texts.cancel;`,
    `const id = 'voter-card'; const n = 42;`,
    `<Button>{texts.save}</Button>`,
  ].map((code) => ({ code, filename: file })),
  invalid: [
    `const label = 'বাতিল';`,
    'const line = `মোট ${count} টি`;',
    `<Button>সংরক্ষণ করুন</Button>`,
    `<TextField label="মোবাইল নম্বর" />`,
    // Decomposed letters are Bengali too.
    `const t = 'ড\u09bc';`,
  ].map((code) => ({ code, filename: file, errors: [{ messageId: 'bengali' }] })),
});

// Here the file name is part of the case, because the same import is allowed or barred by the
// folder it stands in: apiService passes from src/providers and fails from src/widgets. Views are
// barred only from the client and its addresses, so '../core/settings' passes. The invalid list
// covers the ways a path gets in: a plain import, a type import with its .ts ending, a dynamic
// import and a re-export.
tester.run('layers', kit.rules.layers, {
  valid: [
    { code: `import { DataProvider } from '../../providers/dataProvider';`, filename: at('src/screens/public/X.tsx') },
    { code: `import { ApiService } from '../core/services/apiService';`, filename: at('src/providers/dataProvider.ts') },
    { code: `import { siteAddress } from '../core/settings';`, filename: at('src/widgets/MembershipCardSides.tsx') },
    { code: `import type { PickedFile } from '../core/services/pickedFile';`, filename: at('src/widgets/ImageField.tsx') },
    { code: `import { platformTexts } from './texts';`, filename: at('src/platform/overlays.tsx') },
    { code: `import Box from '@mui/material/Box';`, filename: at('src/platform/snackBarView.tsx') },
    // A neighbour that merely shares a prefix with a folder below the platform.
    { code: `import { x } from '../corelike/x';`, filename: at('src/platform/a.ts') },
  ],
  invalid: [
    [`import { ApiService } from '../core/services/apiService';`, 'src/widgets/MembershipCardSides.tsx', 'viewCallsApi'],
    [`import type { ApiResult } from '../../../core/services/apiService.ts';`, 'src/screens/public/services/serviceDesk.ts', 'viewCallsApi'],
    [`import { ApiConstants } from '../core/constants/apiConstants';`, 'src/widgets/MembershipCardSides.tsx', 'viewCallsApi'],
    [`const m = import('../../core/services/apiService');`, 'src/screens/leader/X.tsx', 'viewCallsApi'],
    [`export { ApiService } from '../core/services/apiService';`, 'src/widgets/index.ts', 'viewCallsApi'],
    [`import { brandColors } from '../core/theme/appTheme';`, 'src/platform/snackBarView.tsx', 'platformImportsApp'],
    [`import type { PickedFile } from '../core/services/pickedFile';`, 'src/platform/imagePicker.ts', 'platformImportsApp'],
    [`import { widgetTexts } from '../widgets/texts';`, 'src/platform/overlays.tsx', 'platformImportsApp'],
    [`import { homeScreen } from '../screens/public/home';`, 'src/platform/navigation.tsx', 'platformImportsApp'],
  ].map(([code, name, messageId]) => ({ code, filename: at(name), errors: [{ messageId }] })),
});

// The second field is what the message must name in place of its {{what}}. `import Select, { type
// SelectChangeEvent }` brings in two names but expects one error, as the subpath import is
// reported as a whole. `Select as Drop` checks that renaming does not hide the component, and
// `import { TextField, MenuItem }` that the rest of the package stays open.
tester.run('choice-field', kit.rules['choice-field'], {
  valid: [
    `<ChoiceField label="x" value={v} options={o} onChoose={set} />`,
    `<TextField label="x" value={v} onChange={set} />`,
    `<TextField select={false} label="x" />`,
    // The slot's props of a choice field are not a select of their own.
    `<ChoiceField slotProps={{ select: { displayEmpty: true } }} value="" options={o} onChoose={set} />`,
    `import MenuItem from '@mui/material/MenuItem';`,
    `import { TextField, MenuItem } from '@mui/material';`,
  ].map((code) => ({ code, filename: file })),
  invalid: [
    [`<TextField select label="x" value={v} onChange={set}>{items}</TextField>`, '<TextField select>'],
    [`<TextField {...field} select={true} />`, '<TextField select>'],
    [`import Select from '@mui/material/Select';`, "MUI's Select"],
    [`import Select, { type SelectChangeEvent } from '@mui/material/Select';`, "MUI's Select"],
    [`import { Box, Select as Drop } from '@mui/material';`, "MUI's Select"],
  ].map(([code, what]) => ({ code, filename: file, errors: [{ messageId: 'useChoiceField', data: { what } }] })),
});
