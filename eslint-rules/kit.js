// Rules that hold the view kit: where colours, type sizes, texts and server calls live.
import path from 'node:path';

/**
 * One code point in this range is enough. No pattern in this file has the g flag, so `test` and
 * `exec` keep no position from one node to the next.
 */
const BENGALI = /[\u0980-\u09FF]/;
// #rgb, #rgba, #rrggbb, #rrggbbaa anywhere in a text ("1px solid #ccc" too).
const HEX = /(^|[^\w&])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
/**
 * The digit or dot after the bracket is what makes it a literal: in `rgba(${r}, 0.5)` the static
 * piece ends at the bracket, so it passes.
 */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[\d.]/i;
// An ARGB number as the design writes colours (0xFF006A4E).
const ARGB = /^0x[0-9a-f]{8}$/i;
/**
 * Entries are lower case because the value is lower-cased before the lookup.
 */
const NAMED = new Set([
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'grey',
  'gray',
  'silver',
  'gold',
  'navy',
  'teal',
  'maroon',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'brown',
  'crimson',
  'darkgreen',
  'lightgrey',
  'lightgray',
  'darkgrey',
  'darkgray',
  'whitesmoke',
  'ivory',
  'beige',
]);
/**
 * Decides whether a plain word stands for a colour: `label: 'white'` passes, `borderColor:
 * 'white'` does not.
 */
const COLOUR_KEY = /colou?r|^bg|background|fill|stroke|border|outline|shadow/i;

/**
 * Gives the same name for `fontSize`, `'fontSize'` and a JSX attribute. A computed `[fontSize]`
 * also yields 'fontSize', so a caller that minds must check `computed` itself.
 */
function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The key that a value stands under: an object property or a JSX attribute. */
function ownerKey(node) {
  const parent = node.parent;
  if (!parent) return undefined;
  // A string key is a child of the same Property, so the comparison keeps a key from being taken
  // for its own value.
  if (parent.type === 'Property' && parent.value === node) return keyName(parent.key);
  if (parent.type === 'JSXAttribute') return keyName(parent.name);
  if (parent.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') return keyName(parent.parent.name);
  return undefined;
}

/**
 * Hex, function and ARGB colours are reported wherever they stand, plain colour words only under a
 * colour key. The rule does not look at the file name, so any exemption for the theme has to come
 * from where the rule is switched on.
 */
const colourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'No colour literal outside the theme.' },
    messages: {
      colour:
        "The colour {{text}} belongs in the theme (src/core/theme) as a named role with a light and a dark value; use the role here (`color: 'brand.amber'`, `bgcolor: 'brand.card'`, a pair of tones.ts).",
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'colour', data: { text } });
    // Hex is tried first and ends the check, so a text holding both forms gives one report, and
    // only its first match is quoted.
    const checkText = (node, text) => {
      const hex = HEX.exec(text);
      // The match includes the character before the hash; cutting off group 1 turns ' #ccc' from
      // '1px solid #ccc' into '#ccc'.
      if (hex) return report(node, hex[0].slice(hex[1].length));
      const fn = COLOUR_FUNCTION.exec(text);
      if (fn) return report(node, fn[0].replace(/\(.*$/, '(…)'));
      return undefined;
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') {
          if (checkText(node, node.value)) return;
          const key = ownerKey(node);
          if (key && COLOUR_KEY.test(key) && NAMED.has(node.value.trim().toLowerCase())) report(node, `'${node.value}'`);
        } else if (typeof node.value === 'number' && typeof node.raw === 'string' && ARGB.test(node.raw)) {
          // Only the raw spelling shows that the number was written as 0x with eight digits; the
          // same value in decimal passes.
          report(node, node.raw);
        }
      },
      // Static pieces are checked one by one, so a colour split by a substitution is not joined
      // up. `cooked` is null when a tagged template holds an invalid escape, hence the fall back
      // to `raw`.
      TemplateElement(node) {
        checkText(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

/**
 * Matched exactly, case included. 'small' and its like must stay, as icons take them: `<PhoneIcon
 * fontSize="small" />`.
 */
const SIZE_KEYWORDS = new Set(['inherit', 'initial', 'unset', 'small', 'medium', 'large', 'smaller', 'larger']);
/**
 * The unit is required: '0.875rem', '.5em' and '100%' match, while '15' and '13px' do not.
 */
const RELATIVE_SIZE = /^\s*-?(?:\d+\.?\d*|\.\d+)(?:r?em|%)\s*$/;

/**
 * Follows the value of a fontSize key or attribute down to its literals and reports each bad one
 * at its own node: `wide ? 18 : '1rem'` gives one report, on the 18. Variables and calls such as
 * `pxToRem(13)` end in the default case and pass.
 */
const numericFontSize = {
  meta: {
    type: 'problem',
    docs: { description: "Type sizes in rem, so that the phone's text size applies." },
    messages: {
      fontSize:
        "A font size belongs in rem (the logical size / 16, e.g. '0.875rem' for 14) or a typography variant of the theme, never in pixels: the phone's text size reaches the page only through rem.",
    },
    schema: [],
  },
  create(context) {
    const check = (value) => {
      // An attribute written without a value, `<Icon fontSize />`, has null here.
      if (!value) return;
      switch (value.type) {
        case 'Literal':
          if (typeof value.value === 'number') context.report({ node: value, messageId: 'fontSize' });
          else if (typeof value.value === 'string' && !RELATIVE_SIZE.test(value.value) && !SIZE_KEYWORDS.has(value.value) && !value.value.startsWith('var('))
            context.report({ node: value, messageId: 'fontSize' });
          break;
        case 'TemplateLiteral':
          // The start of a piece counts as a boundary because a piece may follow a substitution:
          // `${size}px` leaves '' and 'px', and the second one matches.
          if (value.quasis.some((q) => /(?:^|[\d\s}])(px|pt)\b/.test(q.value.raw))) context.report({ node: value, messageId: 'fontSize' });
          break;
        case 'ConditionalExpression':
          check(value.consequent);
          check(value.alternate);
          break;
        // Both sides can become the size, so `size ?? 14` is reported for its 14.
        case 'LogicalExpression':
          check(value.left);
          check(value.right);
          break;
        case 'ObjectExpression':
          // A size for each breakpoint: { xs: '0.75rem', sm: '0.875rem' }.
          for (const p of value.properties) if (p.type === 'Property') check(p.value);
          break;
        case 'JSXExpressionContainer':
          check(value.expression);
          break;
        // Type wrappers are peeled off, so `'13px' as const` is judged like the bare string.
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
          check(value.expression);
          break;
        default:
      }
    };
    return {
      // A computed key is skipped, since `[fontSize]` names a variable and not the style property.
      Property(node) {
        if (!node.computed && keyName(node.key) === 'fontSize') check(node.value);
      },
      JSXAttribute(node) {
        if (keyName(node.name) === 'fontSize') check(node.value);
      },
    };
  },
};

/**
 * Works on syntax nodes, so comments are never examined. It does not look at the file name either:
 * a texts module is exempt only if the lint configuration leaves it out.
 */
const bengaliLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Every Bengali text is a named key of a texts module.' },
    messages: {
      bengali:
        "A Bengali text belongs in the folder's texts.ts as a named key, copied byte for byte from the source; import it from there (a text several views show has one owner, e.g. widgets/texts.ts).",
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      if (BENGALI.test(text)) context.report({ node, messageId: 'bengali' });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      // The pieces are joined first so that a template gets one report, even when Bengali stands
      // on both sides of a substitution.
      TemplateLiteral(node) {
        check(node, node.quasis.map((q) => q.value.raw).join(''));
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};

/**
 * The closing slash keeps a folder that only begins with the same letters from counting as a view.
 */
const VIEW_DIRS = ['src/screens/', 'src/widgets/'];
// The API client and the addresses it calls.
const API_CLIENT = ['src/core/services/apiService', 'src/core/constants/apiConstants'];
/**
 * The folders that src/platform may not import from.
 */
const BELOW_PLATFORM = ['src/core/', 'src/screens/', 'src/widgets/'];

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Views reach the server through the store; the platform layer stands below the app.' },
    messages: {
      viewCallsApi:
        'A view (src/screens, src/widgets) never calls the API client nor builds its addresses: put the request in the store (src/providers, a DataProvider operation that answers a result or a WriteOutcome) and call that.',
      platformImportsApp:
        'src/platform stands below the app and imports nothing from src/core, src/screens or src/widgets: move what it needs into src/platform (or take it as a parameter).',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    // Forward slashes on every system, so that the prefixes above also match Windows paths.
    const self = path.relative(root, context.filename).split(path.sep).join('/');
    const isView = VIEW_DIRS.some((d) => self.startsWith(d));
    const isPlatform = self.startsWith('src/platform/');
    // With no visitors returned, other folders, src/providers among them, may import the client
    // freely.
    if (!isView && !isPlatform) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // Resolves to a root-relative path without extension: '../core/services/apiService.ts' in
      // src/widgets becomes 'src/core/services/apiService', the form API_CLIENT is written in.
      const target = path
        .relative(root, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/')
        .replace(/\.(?:tsx?|jsx?|mjs)$/, '');
      if (isView && API_CLIENT.includes(target.replace(/\/index$/, ''))) context.report({ node, messageId: 'viewCallsApi' });
      // The added slash makes an import of '../core' itself match 'src/core/', while
      // 'src/corelike/x' still does not.
      if (isPlatform && BELOW_PLATFORM.some((d) => (target + '/').startsWith(d))) context.report({ node, messageId: 'platformImportsApp' });
    };
    // `source` is null for an export of local names. Type-only imports come through here too and
    // are held to the same rule.
    const fromSource = (node) => {
      if (node.source) check(node.source, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        // A dynamic import with a computed path has no fixed target to compare.
        if (node.source.type === 'Literal') check(node.source, node.source.value);
      },
    };
  },
};

const choiceField = {
  meta: {
    type: 'problem',
    docs: { description: 'Every drop-down of the app is the shared choice field.' },
    messages: {
      useChoiceField:
        'Use ChoiceField (src/widgets/ChoiceField.tsx) for a drop-down, not {{what}}: a plain select does not report a choice of the entry already shown.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, what) => context.report({ node, messageId: 'useChoiceField', data: { what } });
    return {
      JSXAttribute(node) {
        const element = node.parent.name;
        // Goes by the name written in the JSX, not by where it was imported from.
        if (node.name.name !== 'select' || element.type !== 'JSXIdentifier' || element.name !== 'TextField') return;
        // `select={false}` is a plain text field.
        const off = node.value?.type === 'JSXExpressionContainer' && node.value.expression.type === 'Literal' && node.value.expression.value === false;
        // A bare `select` has a null value and is reported, as is `select={true}` or any other
        // expression; only the literal false is let through.
        if (!off) report(node, '<TextField select>');
      },
      ImportDeclaration(node) {
        const from = node.source.value;
        // Reported once on the whole declaration, whatever it takes from that module, types
        // included.
        if (from === '@mui/material/Select') report(node, "MUI's Select");
        if (from === '@mui/material') {
          for (const s of node.specifiers) {
            // `imported` is the exported name, so `Select as Drop` is still caught. Default and
            // namespace specifiers have no `imported`, which is why the type is tested first.
            if (s.type === 'ImportSpecifier' && s.imported.name === 'Select') report(s, "MUI's Select");
          }
        }
      },
    };
  },
};

/**
 * Lint configuration and tests look the rules up by these keys, so renaming one means changing
 * both.
 */
export default {
  meta: { name: 'kit' },
  rules: {
    'no-colour-literal': colourLiteral,
    'no-numeric-font-size': numericFontSize,
    'no-bengali-literal': bengaliLiteral,
    layers,
    'choice-field': choiceField,
  },
};
