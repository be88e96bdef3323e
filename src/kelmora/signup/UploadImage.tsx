// The sixth registration page: one picture from the phone's gallery as the new member's photo.
// A picture over 2.0 MB is refused; an accepted one is shown, and "UPLOAD" sends it as the gallery
// handed it over (never scaled or re-encoded), in standard Base64, with the member's Match ID.

import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { MainButton } from '../../common/layout';
import { log } from '../../common/log';
import { usePage } from '../../common/navigation';
import { PageFrame } from '../../common/PageFrame';
import { usePagePattern } from '../../common/pattern';
import { operations, send } from '../../common/service';
import { useSubmitA } from '../../common/submit';
import { FamilyDetailsPage } from '../pages';

export const tooLargeText = 'File size must be less than 2.0 MB';
export const noPictureText =
  'Please choose a photo first: tap the picture area to pick one from your gallery.';

/** The largest picture accepted, in megabytes of 1024 × 1024 bytes. */
const limitMb = 2.0;

/**
 * The file's bytes in standard Base64 (with its closing "=" signs, without line breaks). The
 * browser encodes them while the page goes on; only the data URL's prefix is cut here.
 */
function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(file);
  });
}

/** The picked picture and its address for the preview, released when it is replaced or the page goes. */
function usePickedImage() {
  const [picked, setPicked] = useState<{ file: File; url: string }>();
  useEffect(() => (picked ? () => URL.revokeObjectURL(picked.url) : undefined), [picked]);
  return {
    pickedImage: picked?.file,
    preview: picked?.url,
    set: (file: File | undefined) => setPicked(file && { file, url: URL.createObjectURL(file) }),
  };
}

export function UploadImage({ custId }: { custId: string }) {
  const page = usePage();
  const pattern = usePagePattern();
  const { pickedImage, preview, set } = usePickedImage();
  const input = useRef<HTMLInputElement>(null);
  const form = useForm();

  // A gallery closed without a pick leaves the picture as it was.
  useEffect(() => {
    const element = input.current;
    const cancelled = () => log.info('No image selected.');
    element?.addEventListener('cancel', cancelled);
    return () => element?.removeEventListener('cancel', cancelled);
  }, []);

  const getImage = (file: File | undefined) => {
    if (!file) {
      log.info('No image selected.');
      return;
    }
    const sizeMb = file.size / 1024 / 1024;
    log.info(`picture of ${sizeMb} MB`);
    if (sizeMb > limitMb) {
      set(undefined);
      void pattern.showDialogBox('Error!', tooLargeText);
      return;
    }
    set(file);
  };

  const upload = useSubmitA(form, {
    check: () => pickedImage !== undefined,
    refusedAtOnce: () => void pattern.showDialogBox('Error!', noPictureText),
    send: async () => {
      if (!pickedImage) return;
      await send(operations.uploadPic, { custId, pic: await readBase64(pickedImage) });
    },
    then: () => void page.push(<FamilyDetailsPage custId={custId} />),
  });

  return (
    <PageFrame title="Upload Image">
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
        </ButtonBase>
        <input
          ref={input}
          type="file"
          accept="image/*"
          aria-label="Photo from the gallery"
          style={{ display: 'none' }}
          onChange={(e) => {
            getImage(e.target.files?.[0]);
            // The same picture may be picked again after a refusal of another.
            e.target.value = '';
          }}
        />
        <MainButton onClick={() => void upload()}>UPLOAD</MainButton>
      </Box>
    </PageFrame>
  );
}
