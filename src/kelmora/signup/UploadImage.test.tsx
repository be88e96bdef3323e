import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { requestTimeoutMs } from '../../common/network/service';
import {
  be16,
  bytes,
  cameraTiff,
  exifSegment,
  jpeg,
  jpegStripped,
  jpegWithExif,
  orientationOnly,
  segment,
} from '../../test/pictureParts';
import { scriptUploads } from '../../test/scriptedUpload';
import { standin } from '../../test/standin';
import { back, busy, closeFailure, requestFailures, wait } from '../../test/steps';
import type { RequestFailure } from '../../test/steps';
import { UploadImage } from '../pages';
import { heading, openFrom, press } from '../../test/signupTesting';
import {
  noPictureText,
  notPictureText,
  readingLabel,
  readingShownAfterMs,
  tooLargeText,
  tooManyPixelsText,
} from './UploadImage';
import { familyRecord, startFamilyDetails } from './registration';

const picker = () => screen.getByLabelText<HTMLInputElement>('Photo from the gallery');
/**
 * A query that gives null instead of throwing, so the tests can also assert that no picture is
 * shown.
 */
const shown = () => screen.queryByRole('img', { name: 'Chosen photo' });
/**
 * Name and type default to those of a JPEG whatever the content is, which lets a test pass off
 * other bytes as a photo. The cast is for the type checker and changes nothing at run time.
 */
const file = (content: Uint8Array, name = 'photo.jpg', type = 'image/jpeg') =>
  new File([content as Uint8Array<ArrayBuffer>], name, { type });
/** A JPEG with the place it was taken; made up to `size` bytes by what a camera appends after it. */
const picture = (size?: number) => {
  // The padding is size less the photo's own length, so picture(2_097_153) has exactly that many
  // bytes. A size below the photo's length would make the Uint8Array constructor throw.
  const photo = jpegWithExif();
  return file(size === undefined ? photo : bytes(photo, new Uint8Array(size - photo.length)));
};
/**
 * Node's own encoder gives the expected text, independently of the encoder the page uses.
 */
const base64 = (content: Uint8Array) => Buffer.from(content).toString('base64');
const uploads = () => standin.sent('uploadImage.uploadpic');
/**
 * Throws unless exactly one such dialog is open, so using it also checks that errors have not
 * piled up.
 */
const errorDialog = () => screen.getByRole('dialog', { name: 'Error!' });

beforeEach(() => {
  // The count starts again for each test, so the first picture accepted is blob:picture-1. Finding
  // that same address later also shows that the page kept its URL and did not make a second one.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

/**
 * Tests that measure time ask for fake timers and move the clock with wait. KM1001 is the "custId"
 * expected in the uploads and the Match ID expected on the family page.
 */
const openUpload = (options?: { fakeTimers: boolean }) =>
  openFrom(() => createElement(UploadImage, { custId: 'KM1001' }), options);

describe('the photo page', () => {
  it('shows the camera until a picture is accepted; a tap on the area opens the gallery for pictures', async () => {
    const { user } = await openUpload();
    expect(await heading('Upload Image')).toBeVisible();
    expect(shown()).toBeNull();
    // The kinds the page takes: the gallery offers no HEIC photo that would be refused.
    expect(picker()).toHaveAttribute('accept', 'image/jpeg,image/png,image/webp,image/gif');
    // The page opens the gallery by calling click on the file input, so the spy has to be in place
    // before the button is pressed.
    const opened = vi.spyOn(picker(), 'click');
    await user.click(screen.getByRole('button', { name: 'Choose a photo' }));
    expect(opened).toHaveBeenCalled();
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and includes that number; one byte more is
  // refused. Cutting the metadata would bring the larger file under the limit, so its refusal
  // shows that the file is measured as picked.
  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('a picture of %i bytes is accepted: %s', async (size, accepted) => {
    const { user } = await openUpload();
    await user.upload(picker(), picture(size));
    if (accepted) {
      expect(await screen.findByRole('img', { name: 'Chosen photo' })).toHaveAttribute(
        'src',
        'blob:picture-1',
      );
      expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
    } else {
      expect(shown()).toBeNull();
      expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(tooLargeText);
    }
  });

  it('keeps the picture when the gallery is closed without a pick; a refused one takes its place', async () => {
    const { user } = await openUpload();
    await user.upload(picker(), picture());
    expect(await screen.findByRole('img', { name: 'Chosen photo' })).toHaveAttribute('src', 'blob:picture-1');
    // A gallery closed without a pick can report it as a cancel event or as a change with an empty
    // list. Neither may clear the picture.
    fireEvent(picker(), new Event('cancel'));
    fireEvent.change(picker(), { target: { files: [] } });
    expect(shown()).toHaveAttribute('src', 'blob:picture-1');

    await user.upload(picker(), picture(2_097_153));
    expect(shown()).toBeNull();
    await user.click(
      within(screen.getByRole('dialog', { name: 'Error!' })).getByRole('button', { name: 'Close' }),
    );
    // Dropping the picture must also release its object URL, which would otherwise keep the
    // image's bytes in memory as long as the document lives.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');

    // "UPLOAD" then has no picture to send.
    await press(user, 'UPLOAD');
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(noPictureText);
    expect(busy()).toBeNull();
    expect(uploads()).toEqual([]);
  });

  it('"UPLOAD" before any pick sends nothing and opens no busy dialog', async () => {
    const { user } = await openUpload();
    await press(user, 'UPLOAD');
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(noPictureText);
    expect(busy()).toBeNull();
    // Looks at the requests of every operation, not just the uploads.
    expect(standin.requests).toEqual([]);
  });

  it.each([
    // A kept segment of 0, 1 or 2 bytes more: the Base64 text ends in "", "==" or "=".
    ['a small JPEG', 0],
    ['a JPEG one byte longer', 1],
    ['a JPEG two bytes longer', 2],
    ['a JPEG of several encoding slices', 150_000],
  ])('sends %s without its metadata in standard Base64, "custId" first', async (_, extra) => {
    // Colour profiles, which stay: their name is 12 bytes, so the Base64 ends as the extra bytes say.
    const kept = Array.from({ length: Math.ceil(extra / 60_000) || 1 }, (_, i) =>
      segment(0xe2, bytes('ICC_PROFILE\0', Array<number>(Math.min(60_000, extra - i * 60_000)).fill(i + 7))),
    );
    // Exif, XMP and the comment are mixed in with the parts that stay, so the cut has to work
    // between kept segments. A JPEG segment's length field has 16 bits, so large profile data must
    // be split: 150,000 extra bytes give three segments of 60,000, 60,000 and 30,000, filled with
    // 7, 8 and 9. With 0 extra, the "|| 1" still leaves one segment holding just the name.
    const photo = bytes(jpeg.soi, jpeg.jfif, jpeg.exif, ...kept, jpeg.xmp, jpeg.comment, jpeg.sof);
    const rest = bytes(jpeg.sos, jpeg.scan, jpeg.eoi);
    // The upload client is scripted: a large body is a Blob, which only a browser's client reads.
    const requests = scriptUploads();
    const { user } = await openUpload();
    await user.upload(picker(), file(bytes(photo, rest)));
    await screen.findByRole('img', { name: 'Chosen photo' });
    await press(user, 'UPLOAD');
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    const body = requests[0]?.body;
    const text = typeof body === 'string' ? body : await (body as Blob).text();
    // Spreading the parsed body gives the pairs in the order sent, so this checks the order as
    // well as the values. Parsing also undoes the form encoding: a Base64 "+" sent unescaped would
    // come back as a space and fail the comparison.
    expect([...new URLSearchParams(text)]).toEqual([
      ['custId', 'KM1001'],
      ['pic', base64(bytes(jpeg.soi, jpeg.jfif, ...kept, jpeg.sof, rest))],
    ]);
    await act(async () => requests[0]?.answer({ error: false }));
    expect(await heading('Family Details')).toBeVisible();
  });

  it('sends a camera JPEG without the place it was taken, its picture bytes unchanged', async () => {
    const { user } = await openUpload();
    await user.upload(picker(), picture());
    await screen.findByRole('img', { name: 'Chosen photo' });
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
    expect(uploads()).toEqual([{ custId: 'KM1001', pic: base64(jpegStripped()) }]);
    // Looks into the decoded bytes themselves, so the check does not rest on the prepared picture
    // alone. The empty fallback cannot hide a missing upload, because the line before has already
    // required one.
    expect(atob(uploads()[0]?.pic ?? '')).not.toContain('GPS');
  });

  // The HTML file carries a JPEG's name and type, and the cut one starts like a real photo, so
  // only a look through the content can refuse them. The file is put in with fireEvent because
  // user.upload by default leaves out files that do not match "accept", such as notes.txt.
  it.each([
    ['a text file', file(bytes('Shopping: rice, dal'), 'notes.txt', 'text/plain')],
    ['HTML named photo.jpg', file(bytes('<!DOCTYPE html><script>alert(1)</script>'))],
    ['a JPEG cut short', file(jpegWithExif().subarray(0, 40))],
    ['an empty file', file(bytes())],
  ])('refuses %s: "Error!", no picture, nothing sent, an earlier picture gone', async (_, refused) => {
    const { user } = await openUpload();
    await user.upload(picker(), picture());
    await screen.findByRole('img', { name: 'Chosen photo' });
    // The picker's "image/*" only guides the gallery: any file can come back from it.
    fireEvent.change(picker(), { target: { files: [refused] } });
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(notPictureText);
    expect(shown()).toBeNull();
    await user.click(within(errorDialog()).getByRole('button', { name: 'Close' }));
    await press(user, 'UPLOAD');
    expect(errorDialog()).toHaveTextContent(noPictureText);
    expect(uploads()).toEqual([]);
  });

  it('sends a photo that the camera stored turned with its orientation alone, and shows it so', async () => {
    const decoded: Blob[] = [];
    // Keeps each blob given to the decoder, for comparison below, and lets every picture pass.
    vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
      decoded.push(blob);
      return { close: () => {} };
    });
    const rest = bytes(jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi);
    const { user } = await openUpload();
    await user.upload(picker(), file(bytes(jpeg.soi, exifSegment(cameraTiff('MM', 6)), jpeg.xmp, rest)));
    await screen.findByRole('img', { name: 'Chosen photo' });
    // Orientation 6 goes in among the camera's other tags and comes out in an Exif segment of its
    // own; the XMP segment is gone and the rest is untouched. The preview, the decoder and the
    // upload are each compared with these bytes, since a difference could show the member a photo
    // turned otherwise than the one sent.
    const goesUp = bytes(jpeg.soi, exifSegment(orientationOnly.MM(6)), rest);
    // The preview shows the bytes that go up.
    expect(vi.mocked(URL.createObjectURL).mock.calls).toHaveLength(1);
    expect(
      new Uint8Array(await (vi.mocked(URL.createObjectURL).mock.calls[0]![0] as Blob).arrayBuffer()),
    ).toEqual(goesUp);
    expect(new Uint8Array(await decoded[0]!.arrayBuffer())).toEqual(goesUp);
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
    expect(uploads()).toEqual([{ custId: 'KM1001', pic: base64(goesUp) }]);
  });

  describe('a picture too large for the phone', () => {
    // Splits the number into two 16-bit halves, high half first, as PNG stores it: 16,000 is
    // 0x3E80 and becomes 0, 0, 0x3E, 0x80.
    const be32 = (n: number) => [...be16(n >>> 16), ...be16(n & 0xffff)];
    // A PNG chunk is its length, type, data and a four-byte checksum. Zeros do for the checksum
    // because these pictures are expected to be refused before a decoder sees them.
    const pngChunk = (type: string, data: number[]) => bytes(be32(data.length), type, data, [0, 0, 0, 0]);
    const png = (width: number, height: number) =>
      bytes(
        [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
        pngChunk('IHDR', [...be32(width), ...be32(height), 1, 0, 0, 0, 0]),
        pngChunk('IDAT', [0x78, 0x9c, 3, 0]),
        pngChunk('IEND', []),
      );
    // The JPEG frame header holds the height before the width, the reverse of PNG, so the two must
    // not be swapped here. The extra segments go before that header.
    const jpegOf = (width: number, height: number, extra: Uint8Array[] = []) =>
      bytes(
        jpeg.soi,
        ...extra,
        segment(0xc0, [8, ...be16(height), ...be16(width), 1, 1, 0x11, 0]),
        jpeg.sos,
        jpeg.scan,
        jpeg.eoi,
      );

    // Each case meets a different limit. 16,000 × 16,000 is 256 million pixels, and 8,001 × 5,000
    // is 40,005,000, just over 40 million. 12,001 × 100 is only 1,200,100 pixels, so it is refused
    // for the length of its side. The last has a mere 3,072 pixels and is refused for its number
    // of segments, with the other message.
    it.each([
      ['a PNG of 16,000 × 16,000 pixels', png(16_000, 16_000), tooManyPixelsText],
      ['a JPEG of 8,001 × 5,000 pixels (over 40 megapixels)', jpegOf(8001, 5000), tooManyPixelsText],
      ['a JPEG of 12,001 × 100 pixels', jpegOf(12_001, 100), tooManyPixelsText],
      [
        'a JPEG of 20,000 empty segments',
        jpegOf(64, 48, Array<Uint8Array>(20_000).fill(segment(0xe0, []))),
        notPictureText,
      ],
    ])('refuses %s before anything decodes it', async (_, content, message) => {
      // This decoder would accept anything, so a refusal can only come from the page's own reading
      // of the bytes. Decoding first would defeat the limit: at four bytes a pixel, the large PNG
      // needs about 1 GB.
      const decode = vi.fn(async () => ({ close: () => {} }));
      vi.stubGlobal('createImageBitmap', decode);
      const { user } = await openUpload();
      // Declared as a PNG even when the content is a JPEG, so the dimensions have to be found from
      // the bytes.
      await user.upload(picker(), file(content, 'large.png', 'image/png'));
      expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(message);
      expect(shown()).toBeNull();
      expect(decode).not.toHaveBeenCalled();
      await user.click(within(errorDialog()).getByRole('button', { name: 'Close' }));
      await press(user, 'UPLOAD');
      expect(errorDialog()).toHaveTextContent(noPictureText);
      expect(uploads()).toEqual([]);
    });
  });

  describe('while a pick is read', () => {
    /** A decoder that answers when the test says. */
    const slowDecoder = () => {
      // Decodes are kept in the order they were started: pending[0] belongs to the first pick that
      // got so far, pending[1] to the next. Each stays open until the test settles it.
      const pending: { resolve: () => void; reject: () => void }[] = [];
      vi.stubGlobal(
        'createImageBitmap',
        () =>
          new Promise((resolve, reject) =>
            pending.push({
              resolve: () => resolve({ close: () => {} }),
              reject: () => reject(new DOMException('bad')),
            }),
          ),
      );
      return pending;
    };
    const reading = () => screen.queryByRole('progressbar', { name: readingLabel });

    it.each([
      ['decodes', true],
      ['cannot be decoded', false],
    ])(
      'the picture area shows that it is being read once it takes a moment, until it %s',
      async (_, decodes) => {
        const pending = slowDecoder();
        const { user } = await openUpload({ fakeTimers: true });
        await user.upload(picker(), picture());
        // The decoder is reached only after the file has been read, which takes a few asynchronous
        // steps. Without this wait, pending[0]?.resolve() could find an empty list and quietly do
        // nothing.
        await vi.waitFor(() => expect(pending).toHaveLength(1));
        // A quick read shows no flash.
        expect(reading()).toBeNull();
        await wait(readingShownAfterMs);
        expect(reading()).toBeVisible();
        expect(shown()).toBeNull();
        await act(async () => (decodes ? pending[0]?.resolve() : pending[0]?.reject()));
        expect(reading()).toBeNull();
        if (decodes) expect(shown()).toBeVisible();
        else expect(errorDialog()).toHaveTextContent(notPictureText);
      },
    );

    it('a file refused for its size meanwhile ends the reading, and the earlier pick counts no more', async () => {
      const pending = slowDecoder();
      const { user } = await openUpload({ fakeTimers: true });
      await user.upload(picker(), picture());
      await wait(readingShownAfterMs);
      expect(reading()).toBeVisible();
      await user.upload(picker(), picture(2_097_153));
      expect(reading()).toBeNull();
      expect(errorDialog()).toHaveTextContent(tooLargeText);
      // The first pick now decodes successfully, but too late. If the page took every answer as it
      // came, the earlier photo would appear under the error for the later file; the wait after it
      // gives a delayed change time to show.
      await act(async () => pending[0]?.resolve());
      await wait(readingShownAfterMs);
      expect(shown()).toBeNull();
      expect(reading()).toBeNull();
    });
    it.each([
      ['is accepted: it goes up, not the picture shown before', true],
      ['is refused: nothing goes up', false],
    ])('"UPLOAD" while the last pick is read waits for it; when that pick %s', async (_, decodes) => {
      const pending = slowDecoder();
      const { user } = await openUpload({ fakeTimers: true });
      await user.upload(picker(), picture());
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      await act(async () => pending[0]?.resolve());
      // With the first picture already accepted and shown, an "UPLOAD" that did not wait for the
      // second would have something to send, and the test would catch it.
      expect(shown()).toHaveAttribute('src', 'blob:picture-1');
      // Another photo, with its colour profile: it goes up otherwise than the first.
      const other = bytes(jpeg.soi, jpeg.icc, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi);
      await user.upload(picker(), file(other));
      await vi.waitFor(() => expect(pending).toHaveLength(2));
      await press(user, 'UPLOAD');
      await act(async () => (decodes ? pending[1]?.resolve() : pending[1]?.reject()));
      if (decodes) {
        expect(await heading('Family Details')).toBeVisible();
        // The second photo has no metadata to cut, so it is expected byte for byte; its profile
        // makes it differ from the first.
        expect(uploads()).toEqual([{ custId: 'KM1001', pic: base64(other) }]);
      } else {
        expect(errorDialog()).toHaveTextContent(notPictureText);
        // Time for a waiting "UPLOAD" to go on by mistake: it would send something or open a
        // second "Error!" about the missing picture.
        await wait(1000);
        expect(screen.getAllByRole('dialog', { name: 'Error!' })).toHaveLength(1);
        expect(busy()).toBeNull();
        expect(shown()).toBeNull();
        expect(uploads()).toEqual([]);
      }
    });
  });

  it('refuses a file that has the parts of a picture but that the platform cannot decode', async () => {
    const decoded: Blob[] = [];
    vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
      decoded.push(blob);
      // The size decides which file fails: the stripped photo stays within 300 bytes, while the
      // damaged one keeps a profile segment of more than 412. Both have the parts of a JPEG, so
      // the second can be refused only by the decoder.
      if ((await blob.arrayBuffer()).byteLength > 300) throw new DOMException('undecodable');
      return { close: () => {} };
    });
    const { user } = await openUpload();
    await user.upload(picker(), picture());
    expect(await screen.findByRole('img', { name: 'Chosen photo' })).toBeVisible();
    // The stripped picture, the one that goes up, is what the decoder is given.
    expect(new Uint8Array(await decoded[0]!.arrayBuffer())).toEqual(jpegStripped());
    const damaged = bytes(
      jpeg.soi,
      segment(0xe2, bytes('ICC_PROFILE\0', Array<number>(400).fill(1))),
      jpeg.sof,
      jpeg.sos,
      jpeg.eoi,
    );
    await user.upload(picker(), file(damaged));
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(notPictureText);
    expect(shown()).toBeNull();
  });

  it('closes the busy dialog when the answer comes and opens the family page with the Match ID; back keeps the picture', async () => {
    // Holds the answer back for 300 ms, so that the busy dialog can be seen before it closes.
    standin.fail('uploadImage.uploadpic', { slowMs: 300 }, 1);
    const { user } = await openUpload();
    await user.upload(picker(), picture());
    await screen.findByRole('img', { name: 'Chosen photo' });
    await press(user, 'UPLOAD');
    expect(busy()).toBeInTheDocument();
    expect(await heading('Family Details')).toBeVisible();
    expect(busy()).toBeNull();
    expect(screen.getByLabelText('Match ID')).toHaveTextContent('KM1001');

    back();
    expect(await heading('Upload Image')).toBeVisible();
    expect(shown()).toHaveAttribute('src', 'blob:picture-1');
    // A second "UPLOAD" after coming back sends the kept picture again without a new pick, hence
    // two uploads in all.
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
    expect(uploads()).toHaveLength(2);
  });

  it('draws the family page ahead while the member chooses, starting its record only when it opens', async () => {
    startFamilyDetails();
    // An entry under another Match ID serves as a marker. It must survive while the page is drawn
    // ahead and be gone once the page opens, which shows when the record is started anew.
    familyRecord().write({ custId: 'KM0999' });
    const { user } = await openUpload({ fakeTimers: true });
    await wait(1000);
    // Searches by text because a search by role leaves out hidden elements, and this heading is in
    // the document but not visible.
    expect(await screen.findByText('Family Details', { selector: 'h1' })).not.toBeVisible();
    expect(Object.fromEntries(familyRecord().entries())).toEqual({ custId: 'KM0999' });
    await user.upload(picker(), picture());
    await screen.findByRole('img', { name: 'Chosen photo' });
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
    expect(screen.getByLabelText('Match ID')).toHaveTextContent('KM1001');
    expect(familyRecord().entries()).toEqual([]);
  });

  it('an answer that reports a failure still leads to the family page', async () => {
    // Here the server does answer, though with a failure, and the wizard goes on. The failures in
    // the next test keep the member on this page instead.
    standin.fail('uploadImage.uploadpic', 'refuse', 1);
    const { user } = await openUpload();
    await user.upload(picker(), picture());
    await screen.findByRole('img', { name: 'Chosen photo' });
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
  });

  // A 307 or 308 tells the client to repeat the request with the same method and body, so
  // following it would send the photo on to another address. Both must end as failures, with no
  // time to wait for.
  it.each<RequestFailure>([
    ...requestFailures,
    ['a redirect with a 307', { redirect: 307 }, 0],
    ['a redirect with a 308', { redirect: 308 }, 0],
  ])(
    '%s: "Error!" with the failure text, the busy dialog gone, the picture still there',
    async (_, mode, ms) => {
      standin.fail('uploadImage.uploadpic', mode, 1);
      const { user } = await openUpload({ fakeTimers: true });
      await user.upload(picker(), picture());
      await screen.findByRole('img', { name: 'Chosen photo' });
      await press(user, 'UPLOAD');
      // Moves the fake clock as far as this kind of failure needs before it shows.
      await wait(ms);
      await closeFailure(user);
      expect(screen.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
      expect(shown()).toHaveAttribute('src', 'blob:picture-1');
    },
  );

  describe('while the picture goes up', () => {
    // Leaves the page with its busy dialog open and one upload unanswered. The uploads are
    // scripted before the page opens, and the request is handed back for the test to drive.
    const start = async () => {
      const requests = scriptUploads();
      const app = await openUpload({ fakeTimers: true });
      await app.user.upload(picker(), picture());
      await screen.findByRole('img', { name: 'Chosen photo' });
      await press(app.user, 'UPLOAD');
      await vi.waitFor(() => expect(requests).toHaveLength(1));
      return { ...app, request: requests[0]! };
    };
    // Also finds a bar that is hidden from the accessibility tree. It gives null when there is
    // none, but needs the busy dialog to be open.
    const sentBar = () => within(busy()!).queryByRole('progressbar', { name: 'Sent', hidden: true });

    it('the busy dialog shows how much has gone up', async () => {
      const { request } = await start();
      expect(busy()).toHaveTextContent('Loading...');
      expect(sentBar()).toBeNull();
      await act(async () => request.sent(37, 100));
      expect(sentBar()).toHaveAttribute('aria-valuenow', '37');
      expect(busy()).toHaveTextContent('37 %');
      // Having sent everything is not the end: the dialog stays at 100 % until the server answers.
      await act(async () => request.sent(100, 100));
      expect(busy()).toHaveTextContent('100 %');
      await act(async () => request.answer({ error: false }));
      expect(await heading('Family Details')).toBeVisible();
      expect(busy()).toBeNull();
    });

    it('a slow line that keeps moving is waited for, however long it takes in all', async () => {
      const { request } = await start();
      // Each pause ends 5 seconds short of the time-out and is followed by progress, so no single
      // silence reaches it, although the ten together last far longer. A limit on the whole upload
      // would fail here.
      for (let step = 1; step <= 10; step++) {
        await wait(requestTimeoutMs - 5000);
        await act(async () => request.sent(step * 10, 100));
      }
      expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
      await act(async () => request.answer({ error: false }));
      expect(await heading('Family Details')).toBeVisible();
    });

    it('a stalled upload ends in "Error!" once nothing has moved for the time-out', async () => {
      const { request, user } = await start();
      // After 10 quiet seconds, progress starts the time-out again. The next wait ends 5 seconds
      // past the time-out counted from the start, yet the dialog must still be open; 5 seconds
      // more complete a full time-out since the last progress.
      await wait(10_000);
      await act(async () => request.sent(20, 100));
      // Margins of seconds: the fake clock also moves with the real one, which a busy machine slows.
      await wait(requestTimeoutMs - 5000);
      expect(busy()).toBeInTheDocument();
      await wait(5000);
      expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(failureText);
      expect(busy()).toBeNull();
      // The request itself has to be stopped, or the photo could still arrive after the member has
      // been told that it failed.
      expect(request.aborted).toBe(true);
      await user.click(within(errorDialog()).getByRole('button', { name: 'Close' }));
      expect(shown()).toHaveAttribute('src', 'blob:picture-1');
    });
  });
});
