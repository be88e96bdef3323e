// The sixth registration page: one picture from the phone's gallery as the new member's photo.
// A file over 2.0 MB, one whose bytes are no JPEG, PNG, WebP or GIF picture, and a picture too
// large for the phone to decode are refused; an accepted one is shown as it will go up, and
// "UPLOAD" sends it without the metadata that tells where and with what it was taken (but turned
// as the camera said), otherwise as the gallery handed it over (never scaled or re-encoded), in
// standard Base64, with the member's Match ID. The busy dialog shows how much has gone up.

import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { FormPage } from '../../common/form/formKit';
import { log } from '../../common/log';
import { useDrawnAhead, usePage } from '../../common/page/navigation';
import { usePagePattern } from '../../common/page/pattern';
import { operations } from '../../common/network/operations';
import { fitsThePhone, maxPixels, maxSide, stripMetadata } from './pictureBytes';
import { send } from '../../common/network/service';
import { useSubmitCheckingFirst } from '../../common/form/submit';
import { FamilyDetailsPage } from '../pages';

export const tooLargeText = 'File size must be less than 2.0 MB';
export const notPictureText = 'This file is not a photo. Please choose a JPEG, PNG, WebP or GIF picture.';
export const tooManyPixelsText = `This photo has too many pixels for the phone. Please choose a picture of at most ${
  maxPixels / 1_000_000
} megapixels, no wider or taller than ${maxSide.toLocaleString('en-US')} pixels.`;
export const readingLabel = 'Reading the photo';
export const noPictureText =
  'Please choose a photo first: tap the picture area to pick one from your gallery.';

/** The largest picture accepted, in megabytes of 1024 × 1024 bytes. */
const limitMb = 2.0;

/** How long a pick is read before the picture area says so: a quick read shows no flash. */
export const readingShownAfterMs = 200;

/** Bytes encoded at a time: a multiple of 3, so that the slices' Base64 texts join without padding between them. */
const sliceBytes = 3 * 16 * 1024;

/**
 * The file's bytes in standard Base64 (with its closing "=" signs, without line breaks), a slice
 * at a time with a pause between slices, so that the page stays responsive while a large picture
 * is encoded on a slow phone.
 */
async function readBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += sliceBytes) {
    const slice = bytes.subarray(start, start + sliceBytes);
    let binary = '';
    for (let i = 0; i < slice.length; i += 8192)
      binary += String.fromCharCode(...slice.subarray(i, i + 8192));
    parts.push(btoa(binary));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return parts.join('');
}

/** Whether the platform's image decoder reads the picture; where it has none, the walk of its parts stands alone. */
async function decodes(picture: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(picture)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The picture as it will go up, without its metadata, or why it is refused. Its size comes from
 * its header: a picture too large for the phone is refused before anything decodes it.
 */
async function readPicture(file: File): Promise<{ picture: Blob } | { refused: string }> {
  const stripped = stripMetadata(new Uint8Array(await file.arrayBuffer()));
  if (!stripped) return { refused: notPictureText };
  if (!fitsThePhone(stripped)) return { refused: tooManyPixelsText };
  const picture = new Blob([stripped.bytes as Uint8Array<ArrayBuffer>], { type: `image/${stripped.kind}` });
  return (await decodes(picture)) ? { picture } : { refused: notPictureText };
}

/**
 * The picked picture and its address for the preview, released when it is replaced or the page
 * goes. `current` is the picture as last set, for a press that waited while a pick was read.
 */
function usePickedImage() {
  const [picked, setPicked] = useState<{ picture: Blob; url: string }>();
  const current = useRef<Blob>(undefined);
  useEffect(() => (picked ? () => URL.revokeObjectURL(picked.url) : undefined), [picked]);
  return {
    current,
    preview: picked?.url,
    set: (picture: Blob | undefined) => {
      current.current = picture;
      setPicked(picture && { picture, url: URL.createObjectURL(picture) });
    },
  };
}

/** Whether the picture area shows that a pick is being read: once a read has lasted a moment, until it ends. */
function useReading() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    shown,
    start: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(true), readingShownAfterMs);
    },
    stop: () => {
      clearTimeout(timer.current);
      setShown(false);
    },
  };
}

export function UploadImage({ custId }: { custId: string }) {
  const page = usePage();
  const pattern = usePagePattern();
  const { current: pickedImage, preview, set } = usePickedImage();
  const reading = useReading();
  const input = useRef<HTMLInputElement>(null);
  // The page has no fields: its form only carries the submit pattern (busy dialog, failure outcome).
  const form = useForm();
  // Drawn ahead, its record started only when it opens, so that a finished upload only shows it.
  const familyPage = useDrawnAhead(() => <FamilyDetailsPage custId={custId} />);

  // A gallery closed without a pick leaves the picture as it was.
  useEffect(() => {
    const element = input.current;
    const cancelled = () => log.info('No image selected.');
    element?.addEventListener('cancel', cancelled);
    return () => element?.removeEventListener('cancel', cancelled);
  }, []);

  // Only the last pick counts when an earlier one is still being read.
  const lastPick = useRef(0);
  // The read of the last pick while it lasts, for "UPLOAD" to wait for.
  const pendingRead = useRef<Promise<unknown>>(undefined);
  const getImage = async (file: File | undefined) => {
    if (!file) {
      log.info('No image selected.');
      return;
    }
    const pick = ++lastPick.current;
    pendingRead.current = undefined;
    const refuse = (message: string) => {
      reading.stop();
      set(undefined);
      void pattern.showDialogBox('Error!', message);
    };
    const sizeMb = file.size / 1024 / 1024;
    log.info(`picture of ${sizeMb} MB`);
    if (sizeMb > limitMb) return refuse(tooLargeText);
    reading.start();
    const read = readPicture(file).catch(() => ({ refused: notPictureText }));
    pendingRead.current = read;
    const outcome = await read;
    if (pick !== lastPick.current) return;
    pendingRead.current = undefined;
    if (!pattern.alive()) return;
    reading.stop();
    if ('picture' in outcome) set(outcome.picture);
    else refuse(outcome.refused);
  };

  const upload = useSubmitCheckingFirst(form, {
    check: () => pickedImage.current !== undefined,
    refusedAtOnce: () => void pattern.showDialogBox('Error!', noPictureText),
    send: async () => {
      const picture = pickedImage.current;
      if (!picture) return;
      await send(
        operations.uploadPic,
        { custId, pic: await readBase64(picture) },
        { onProgress: pattern.showProgress },
      );
    },
    then: () => void page.push(familyPage),
  });
  // "UPLOAD" while a pick is read waits for it, so that the last pick is the one that goes up (not
  // the picture shown before it); when that pick is refused, its "Error!" is the press's answer.
  const waitingForRead = useRef(false);
  const uploadLastPick = async () => {
    if (waitingForRead.current) return;
    if (pendingRead.current) {
      waitingForRead.current = true;
      for (let read = pendingRead.current; read; read = pendingRead.current) await read;
      waitingForRead.current = false;
      if (!pattern.alive() || !pickedImage.current) return;
    }
    await upload();
  };

  return (
    <FormPage title="Upload Image" button="UPLOAD" state={{ form, submit: uploadLastPick }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4 }}>
        <ButtonBase
          aria-label="Choose a photo"
          onClick={() => input.current?.click()}
          sx={{ width: 300, height: 300, borderRadius: '100px', overflow: 'hidden', bgcolor: '#E0E0E0' }}
        >
          {preview ? (
            <img src={preview} alt="Chosen photo" style={{ height: '100%', flex: 'none' }} />
          ) : (
            <PhotoCamera sx={{ fontSize: 48, color: '#757575' }} />
          )}
          {reading.shown && <CircularProgress aria-label={readingLabel} sx={{ position: 'absolute' }} />}
        </ButtonBase>
        <input
          ref={input}
          type="file"
          // The kinds the page takes, so that the gallery offers no other (a HEIC photo, say).
          accept="image/jpeg,image/png,image/webp,image/gif"
          aria-label="Photo from the gallery"
          style={{ display: 'none' }}
          onChange={(e) => {
            void getImage(e.target.files?.[0]);
            // The same picture may be picked again after a refusal of another.
            e.target.value = '';
          }}
        />
      </Box>
    </FormPage>
  );
}
