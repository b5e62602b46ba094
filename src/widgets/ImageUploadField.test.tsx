import BadgeIcon from '@mui/icons-material/Badge';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PickedFile } from '../core/services/pickedFile';
import { installFakeApi, startedStore } from '../providers/data/testKit';
import { navigator } from '../platform/navigation';
import type { FakeImagePicker } from '../platform/imagePicker.testDouble';
import { ImageUploadField } from './ImageUploadField';
import { PICK_FAILED } from './viewTexts';
import {
  deferred,
  fakePicker,
  fileOf,
  flush,
  overlaysGone,
  renderFrame,
  resetWidgetDoubles,
  settleHistory,
  snackTexts,
  stubObjectUrls,
  unreadableFile,
} from './testKit';

const LABEL = 'Card photo';
const HINT = 'Front side of the card';
const CAMERA = 'ক্যামেরা দিয়ে সরাসরি ছবি তুলুন';
const GALLERY = 'গ্যালারি থেকে ছবি সিলেক্ট করুন';
const CHOSEN = 'ছবি সফলভাবে নির্বাচিত হয়েছে';
const CHANGE = 'পরিবর্তন করুন';
const REMOVE = 'মুছে ফেলুন';

/** An owner as the forms are: it keeps the file and rebuilds the field with it. */
function Owner({ start, calls, swapTo }: { start?: PickedFile; calls: (PickedFile | undefined)[]; swapTo?: PickedFile }) {
  const [file, setFile] = useState(start);
  return (
    <>
      <ImageUploadField
        label={LABEL}
        hint={HINT}
        icon={BadgeIcon}
        initialFile={file}
        onChanged={(f) => {
          calls.push(f);
          setFile(f);
        }}
      />
      {swapTo && <button onClick={() => setFile(swapTo)}>swap</button>}
    </>
  );
}

let picker: FakeImagePicker;
let urls: ReturnType<typeof stubObjectUrls>;
const user = userEvent.setup();

beforeEach(async () => {
  picker = fakePicker();
  urls = stubObjectUrls();
  renderFrame(await startedStore(installFakeApi()));
});
afterEach(resetWidgetDoubles);

async function mountOwner(props: Parameters<typeof Owner>[0]) {
  await act(async () => void navigator.push(() => <Owner {...props} />));
  await flush();
}

async function pickFrom(source: string) {
  const field = screen.queryByRole('button', { name: LABEL });
  await user.click(field ?? screen.getByRole('button', { name: CHANGE }));
  await settleHistory();
  await user.click(await screen.findByText(source));
  await overlaysGone('sheet');
  await flush();
}

const shownName = () => screen.queryByText(CHOSEN)?.parentElement?.firstElementChild?.textContent;
const previewBytes = () => urls.bytesOf(document.querySelector('section img')?.getAttribute('src') ?? null);

describe('ImageUploadField', () => {
  it("starts with the owner's file: a ring, then the chosen box, without calling the owner", async () => {
    const bytes = deferred<Uint8Array>();
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ start: { name: 'nid-front.jpg', readBytes: () => bytes.promise }, calls });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(HINT)).toBeNull();

    bytes.resolve(new Uint8Array([7, 7]));
    await flush();
    expect(shownName()).toBe('nid-front.jpg');
    expect(previewBytes()).toEqual([7, 7]);
    expect(calls).toEqual([]);
  });

  it('a cancelled pick changes nothing and does not call the owner', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ start: fileOf('kept.jpg'), calls });
    picker.answer(null);
    await pickFrom(CAMERA);
    expect(picker.sources).toEqual(['camera']);
    expect(shownName()).toBe('kept.jpg');
    expect(calls).toEqual([]);
  });

  it('removing calls the owner with nothing and shows the empty box with the hint', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ start: fileOf('kept.jpg'), calls });
    await user.click(screen.getByRole('button', { name: REMOVE }));
    await flush();
    expect(calls).toEqual([undefined]);
    expect(screen.getByText(HINT)).toBeInTheDocument();
    expect(urls.live.size).toBe(0);
  });

  it('a second pick calls the owner again and previews the new bytes', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ calls });
    const first = fileOf('first.jpg', [1]);
    const second = fileOf('second.jpg', [2]);
    picker.answer(first, second);
    await pickFrom(GALLERY);
    expect(shownName()).toBe('first.jpg');
    expect(previewBytes()).toEqual([1]);

    await pickFrom(CAMERA);
    expect(calls.map((f) => f?.name)).toEqual(['first.jpg', 'second.jpg']);
    expect(shownName()).toBe('second.jpg');
    expect(previewBytes()).toEqual([2]);
    expect(urls.live.size).toBe(1);
  });

  it('a photo whose bytes arrive after a newer pick neither shows nor reaches the owner', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ calls });
    const slow = deferred<Uint8Array>();
    picker.answer({ name: 'slow.jpg', readBytes: () => slow.promise }, fileOf('quick.jpg', [2]));
    await pickFrom(GALLERY);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await pickFrom(CAMERA);
    slow.resolve(new Uint8Array([1]));
    await flush();
    expect(shownName()).toBe('quick.jpg');
    expect(previewBytes()).toEqual([2]);
    expect(calls.map((f) => f?.name)).toEqual(['quick.jpg']);
  });

  it('a second photo that cannot be read reaches the owner but never shows the old preview under its name', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ start: fileOf('old.jpg', [1]), calls });
    picker.answer(unreadableFile('new.jpg'));
    await pickFrom(GALLERY);
    expect(calls.map((f) => f?.name)).toEqual(['new.jpg']);
    expect(screen.queryByText(CHOSEN)).toBeNull();
    expect(screen.getByText(HINT)).toBeInTheDocument();
  });

  it('a picker failure shows the red message and keeps the state', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ start: fileOf('kept.jpg'), calls });
    picker.answer(new Error('camera permission refused'));
    await pickFrom(CAMERA);
    await waitFor(() => expect(snackTexts()).toEqual([`${PICK_FAILED}camera permission refused`]));
    expect(shownName()).toBe('kept.jpg');
    expect(calls).toEqual([]);
  });

  it('ignores an owner that rebuilds it with another file', async () => {
    const calls: (PickedFile | undefined)[] = [];
    await mountOwner({ start: fileOf('mine.jpg', [1]), calls, swapTo: fileOf('other.jpg', [2]) });
    await user.click(screen.getByText('swap'));
    await flush();
    expect(shownName()).toBe('mine.jpg');
    expect(previewBytes()).toEqual([1]);
  });

  it('dismissing the source sheet picks nothing', async () => {
    await mountOwner({ calls: [] });
    await user.click(screen.getByRole('button', { name: LABEL }));
    await settleHistory();
    await user.keyboard('{Escape}');
    await settleHistory();
    expect(picker.sources).toEqual([]);
  });
});
