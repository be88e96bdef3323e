// The guest home's picture carousel: as wide and high as its place (full width, 200 high),
// auto-playing every 3 s and back from the last picture to the first, moved by a swipe or a tap
// on a dot. Its code loads with the pictures, not with the page.

import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import Box from '@mui/material/Box';
import { purple } from '../../common/theme';

const autoPlayMs = 3000;

/** The dot strip's band: 0xFFD50000 at half opacity. */
const stripColour = 'rgba(213, 0, 0, 0.5)';

export function PictureCarousel({ pictures }: { pictures: readonly string[] }) {
  // Embla's autoplay goes back to the first picture when it cannot move on, and stays put with
  // a single picture. Moves by hand do not stop it.
  const [plugins] = useState(() => [
    Autoplay({ delay: autoPlayMs, stopOnInteraction: false, stopOnFocusIn: false }),
  ]);
  // One snap per picture (no trimming), and embla's scroll duration closest to a 300 ms move.
  const [viewportRef, embla] = useEmblaCarousel({ containScroll: false, duration: 20 }, plugins);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', select).on('reInit', select);
    return () => {
      embla.off('select', select).off('reInit', select);
    };
  }, [embla]);

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
      sx={{ position: 'relative', height: '100%', width: '100%', overflow: 'hidden' }}
    >
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pictures.map((src, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${pictures.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <img
                src={src}
                alt=""
                draggable={false}
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          p: '5px',
          background: stripColour,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {pictures.map((_, i) => (
          <Dot key={i} index={i} current={i === current} onClick={() => embla?.scrollTo(i)} />
        ))}
      </Box>
    </Box>
  );
}

function Dot({ index, current, onClick }: { index: number; current: boolean; onClick: () => void }) {
  const size = current ? 8 : 4;
  return (
    <Box
      component="button"
      type="button"
      aria-label={`Picture ${index + 1}`}
      aria-current={current}
      onClick={onClick}
      sx={{
        width: 15,
        height: 8,
        p: 0,
        border: 0,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Box
        component="span"
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          bgcolor: current ? '#FFFFFF' : purple,
          transition: 'width 300ms, height 300ms, background-color 300ms',
        }}
      />
    </Box>
  );
}
