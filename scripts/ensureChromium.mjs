// Browser tests need Debian's chromium, a Bengali font and a colour emoji font (so that the
// pictures show emoji as a phone does). As root, install what is missing with apt; otherwise
// say in one line how to install it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
};
// Only Debian is checked for the font packages; elsewhere the app's own web font serves.
const FONTS = ['fonts-beng', 'fonts-noto-color-emoji'];
const fontInstalled = (name) => {
  if (!has('dpkg')) return true;
  try {
    execSync(`dpkg -s ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

const configured = process.env.CHROMIUM_PATH;
const missing = [];
if (!(configured && existsSync(configured)) && !has('chromium')) missing.push('chromium');
for (const font of FONTS) if (!fontInstalled(font)) missing.push(font);
if (missing.length === 0) process.exit(0);

if (process.getuid?.() === 0 && has('apt-get')) {
  console.log(`installing ${missing.join(' ')} with apt-get`);
  execSync('apt-get update -qq', { stdio: 'inherit' });
  execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit', shell: '/bin/sh' });
  process.exit(0);
}
console.error(`browser tests need ${missing.join(' and ')}: run "sudo apt-get install ${missing.join(' ')}" (or set CHROMIUM_PATH) and try again`);
process.exit(1);
