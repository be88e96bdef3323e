import { fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/pattern';
import { requestTimeoutMs } from '../../common/service';
import type { FailureMode } from '../../../standin/core';
import { standin } from '../../test/standin';
import { back, busy, wait } from '../../test/steps';
import { UploadImage } from '../pages';
import { heading, openFrom, press } from '../../test/signupTesting';
import { noPictureText, tooLargeText } from './UploadImage';

const picker = () => screen.getByLabelText<HTMLInputElement>('Photo from the gallery');
const shown = () => screen.queryByRole('img', { name: 'Chosen photo' });
const picture = (bytes: number[] | number, name = 'photo.jpg') =>
  new File([typeof bytes === 'number' ? new Uint8Array(bytes) : new Uint8Array(bytes)], name, {
    type: 'image/jpeg',
  });
const uploads = () => standin.sent('uploadImage.uploadpic');

/** The first bytes of a JPEG file: FF D8 FF E0 00 10 4A 46 49 46 00 ("JFIF"). */
const jpegStart = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00];

beforeEach(() => {
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

const openUpload = (options?: { fakeTimers: boolean }) =>
  openFrom(() => createElement(UploadImage, { custId: 'KM1001' }), options);

describe('the photo page', () => {
  it('shows the camera until a picture is accepted; a tap on the area opens the gallery for pictures', async () => {
    const { user } = await openUpload();
    expect(await heading('Upload Image')).toBeVisible();
    expect(shown()).toBeNull();
    expect(picker()).toHaveAttribute('accept', 'image/*');
    const opened = vi.spyOn(picker(), 'click');
    await user.click(screen.getByRole('button', { name: 'Choose a photo' }));
    expect(opened).toHaveBeenCalled();
  });

  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('a picture of %i bytes is accepted: %s', async (size, accepted) => {
    const { user } = await openUpload();
    await user.upload(picker(), picture(size));
    if (accepted) {
      expect(shown()).toHaveAttribute('src', 'blob:picture-1');
      expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
    } else {
      expect(shown()).toBeNull();
      expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(tooLargeText);
    }
  });

  it('keeps the picture when the gallery is closed without a pick; a refused one takes its place', async () => {
    const { user } = await openUpload();
    await user.upload(picker(), picture(jpegStart));
    expect(shown()).toHaveAttribute('src', 'blob:picture-1');
    fireEvent(picker(), new Event('cancel'));
    fireEvent.change(picker(), { target: { files: [] } });
    expect(shown()).toHaveAttribute('src', 'blob:picture-1');

    await user.upload(picker(), picture(2_097_153));
    expect(shown()).toBeNull();
    await user.click(
      within(screen.getByRole('dialog', { name: 'Error!' })).getByRole('button', { name: 'Close' }),
    );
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
    expect(standin.requests).toEqual([]);
  });

  it.each([
    ['eleven bytes', jpegStart, '/9j/4AAQSkZJRgA='],
    ['ten bytes', jpegStart.slice(0, 10), '/9j/4AAQSkZJRg=='],
    ['nine bytes', jpegStart.slice(0, 9), '/9j/4AAQSkZJ'],
  ])('sends %s as they are in standard Base64, "custId" first', async (_, bytes, base64) => {
    const { user } = await openUpload();
    await user.upload(picker(), picture(bytes));
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
    expect(standin.requests.at(-1)).toEqual({
      operation: 'uploadImage.uploadpic',
      fields: [
        ['custId', 'KM1001'],
        ['pic', base64],
      ],
    });
  });

  it('closes the busy dialog when the answer comes and opens the family page with the Match ID; back keeps the picture', async () => {
    standin.fail('uploadImage.uploadpic', { slowMs: 300 }, 1);
    const { user } = await openUpload();
    await user.upload(picker(), picture(jpegStart));
    await press(user, 'UPLOAD');
    expect(busy()).toBeInTheDocument();
    expect(await heading('Family Details')).toBeVisible();
    expect(busy()).toBeNull();
    expect(screen.getByLabelText('Match ID')).toHaveTextContent('KM1001');

    back();
    expect(await heading('Upload Image')).toBeVisible();
    expect(shown()).toHaveAttribute('src', 'blob:picture-1');
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
    expect(uploads()).toHaveLength(2);
  });

  it('an answer that reports a failure still leads to the family page', async () => {
    standin.fail('uploadImage.uploadpic', 'refuse', 1);
    const { user } = await openUpload();
    await user.upload(picker(), picture(jpegStart));
    await press(user, 'UPLOAD');
    expect(await heading('Family Details')).toBeVisible();
  });

  it.each<{ mode: FailureMode; ms: number }>([
    { mode: 'network', ms: 0 },
    { mode: 'html', ms: 0 },
    { mode: 'hang', ms: requestTimeoutMs },
  ])(
    '$mode: "Error!" with the failure text, the busy dialog gone, the picture still there',
    async ({ mode, ms }) => {
      standin.fail('uploadImage.uploadpic', mode, 1);
      const { user } = await openUpload({ fakeTimers: true });
      await user.upload(picker(), picture(jpegStart));
      await press(user, 'UPLOAD');
      await wait(ms);
      const dialog = await screen.findByRole('dialog', { name: 'Error!' });
      expect(dialog).toHaveTextContent(failureText);
      expect(busy()).toBeNull();
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      expect(screen.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
      expect(shown()).toHaveAttribute('src', 'blob:picture-1');
    },
  );
});
