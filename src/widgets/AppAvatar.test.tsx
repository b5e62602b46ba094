/*
 * Checks the avatar in two layers. The pure helpers come first: tables fix which letter a name
 * gives and which addresses count as a photo, and random strings probe the colour index. Then the
 * component is rendered and its load, error and click events are fired by hand, so that the change
 * from ring to photo or disc can be followed without a network.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { AppAvatar, AVATAR_GRADIENTS, avatarGradientIndex, avatarInitial, isUsablePhotoUrl } from './AppAvatar';

// A first part of at most two code units is passed over for the second: "Md Karim" gives K, while
// "Md." has three units and keeps its own M.
describe('avatar initial', () => {
  // Longer than two code units, so avatarInitial passes over it because of its prefix check and
  // not because of its length.
  const title = 'মো:';
  it.each([
    ['', 'স'],
    ['   ', 'স'],
    ['Karim', 'K'],
    ['K', 'K'],
    ['  রফিকুল  ', 'র'],
    [`${title} রায়হান রহমান`, 'র'],
    [`${title}রায়হান শেখ`, 'শ'], // the title written without a space after it
    ['Md Karim', 'K'],
    ['Md. Karim', 'M'],
    ['রফিকুল ইসলাম', 'র'],
    ['ড. ইসলাম', 'ই'],
    // two spaces after a short first part leave an empty second part
    ['Md  Karim', 'M'],
  ])('%j gives %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});

// The placeholder words count anywhere in the address, in the host as well as in the path.
describe('photo or disc', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['https://cdn.example/placeholder/face.jpg', false],
    ['https://i.pravatar.cc/150?img=3', false],
    ['https://ui-avatars.com/api/?name=K', false],
    [' https://cdn.example/karim.jpg', false], // the leading space is tested untrimmed
    ['ftp://cdn.example/karim.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['HTTPS://cdn.example/karim.jpg', false], // case-sensitive, as the addresses are written
    ['https://cdn.example/Placeholder.jpg', true], // so is the placeholder test
    ['https://cdn.example/karim.jpg', true],
    ['http://cdn.example/karim.jpg', true],
  ])('%j shows the photo: %s', (url, photo) => {
    expect(isUsablePhotoUrl(url)).toBe(photo);
  });
});

describe('colour pair', () => {
  it('is always one of the six, also for names whose hash is negative', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (name) => {
        // The lowest 32-bit hash, -2147483648, becomes 2147483648 and gives index 2; without the
        // absolute value, a hash of -7 would give -1 and miss the array.
        const i = avatarGradientIndex(name);
        return Number.isInteger(i) && i >= 0 && i < AVATAR_GRADIENTS.length;
      }),
      { numRuns: 2000 },
    );
  });

  it('paints the pair of the name, the same for the same text and spread over the six', () => {
    const names = ['আব্দুল করিম তালুকদার', 'মাহমুদুল হাসান চৌধুরী', 'Karim', 'Rahim', 'Salma', 'Nasir', 'Tanvir', 'Fatema'];
    // Eight names must reach at least three different pairs; an exact spread is not demanded.
    expect(new Set(names.map(avatarGradientIndex)).size).toBeGreaterThan(2);
    // Not trimmed: the text as given decides.
    expect(names.map((n) => avatarGradientIndex(` ${n}`))).not.toEqual(names.map(avatarGradientIndex));

    // Drops the alpha byte and writes the rest in decimal: 0xff0a6847 becomes rgb(10, 104, 71).
    const rgb = (argb: number) => `rgb(${[16, 8, 0].map((shift) => (argb >>> shift) & 0xff).join(', ')})`;
    const [start, end] = AVATAR_GRADIENTS[avatarGradientIndex('Salma')]!;
    render(<AppAvatar name="Salma" radius={20} />);
    expect(getComputedStyle(screen.getByRole('img')).backgroundImage).toBe(`linear-gradient(135deg, ${rgb(start)}, ${rgb(end)})`);
  });
});

describe('AppAvatar', () => {
  it('draws the disc with the initial without a request for a placeholder address', () => {
    render(<AppAvatar name="Karim" radius={20} imageUrl="https://x.example/placeholder.png" />);
    expect(screen.getByRole('img', { name: 'Karim' })).toHaveTextContent('K');
    // The disc is a box with the role img, so only a query by element name tells it from a real
    // photo.
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows a ring while the photo loads, the photo once loaded, and the disc when it fails', () => {
    const { rerender } = render(<AppAvatar name="Karim" radius={20} imageUrl="https://x.example/k.jpg" />);
    const img = document.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://x.example/k.jpg');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The new address is a new key, so Photo mounts again in its loading state. Without the key it
    // would stay loaded and show no ring.
    rerender(<AppAvatar name="Karim" radius={20} imageUrl="https://x.example/missing.jpg" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Karim' })).toHaveTextContent('K');
  });

  it('is 2 x radius wide, ringed only with showBorder, and takes taps only with onTap', () => {
    const { container, rerender } = render(<AppAvatar name="Karim" radius={11} />);
    expect(screen.getByRole('img')).toHaveStyle({ width: '22px', height: '22px' });
    expect(container.querySelector('[data-avatar-border]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    const onTap = vi.fn();
    rerender(<AppAvatar name="Karim" radius={11} showBorder onTap={onTap} />);
    // The border adds 2 px on each side: 2 x 11 + 4 = 26, which leaves the 22 px circle its full
    // size.
    expect(container.querySelector('[data-avatar-border]')).toHaveStyle({ width: '26px', height: '26px' });
    fireEvent.click(screen.getByRole('button', { name: 'Karim' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
