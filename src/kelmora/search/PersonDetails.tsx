// The result list of every partner search. An answer may hold thousands of members, so only the
// entries near the screen are built (and only their photos requested); the others are space of
// an estimated height, measured once an entry has been built.

import { memo, useCallback, useRef, useState } from 'react';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePreload } from '../../common/page/lazyPage';
import { usePage } from '../../common/page/navigation';
import { PageFrame } from '../../common/page/PageFrame';
import { shown } from '../../common/profile/records';
import type { MemberRecord } from '../../common/profile/records';
import { pictureUrl } from '../../common/network/service';
import { sessionMemberId } from '../member/memberState';
import { MemberLogin, ParticularPersonDetails } from '../pages';
import './PersonDetails.css';

const noRecord: MemberRecord = {};

/** The values of `keys` that the record has, joined by `separator` (a missing one is left out). */
function joined(record: MemberRecord, keys: readonly string[], separator: string): string {
  return keys
    .map((key) => shown(record, key))
    .filter((value) => value !== '')
    .join(separator);
}

/** "27 years 5ft 4in", without the part whose value is missing. */
function ageAndHeight(record: MemberRecord): string {
  const age = shown(record, 'bi_age');
  const height = shown(record, 'phs_height');
  return [age === '' ? '' : `${age} years`, height].filter((part) => part !== '').join(' ');
}

const faith = (record: MemberRecord): string =>
  joined(record, ['so_religion', 'so_caste', 'so_subcaste'], ' ');

const place = (record: MemberRecord): string => joined(record, ['bi_district', 'bi_state', 'country'], ',');

/**
 * The photo box. An entry built while the list scrolls asks for its photo only once the list has
 * come to rest: a fling passes hundreds of entries, and loading and drawing each one's photo would
 * cost its frames (and the member's data) for photos that nobody sees. Until then the progress bar
 * stands in, as while the photo loads.
 */
function Photo({ path, still }: { path: string | undefined; still: boolean }) {
  const url = pictureUrl(path);
  const [requested, setRequested] = useState(still);
  if (still && !requested) setRequested(true);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="match-photo">
      {url && (
        <>
          {requested && (
            <img
              src={url}
              alt="Photo"
              loading="lazy"
              decoding="async"
              onLoad={() => setState('shown')}
              onError={() => setState('failed')}
              style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }}
            />
          )}
          {state === 'loading' && (
            <div className="match-photo-loading" role="progressbar" aria-label="Loading photo" />
          )}
        </>
      )}
    </div>
  );
}

interface EntryProps {
  record: MemberRecord;
  index: number;
  /** The list is at rest: the entry's photo may be asked for. */
  still: boolean;
  onView: (index: number) => void;
}

/** One found member; built again only when its record or position changes, or the list starts or stops. */
const Entry = memo(function Entry({ record, index, still, onView }: EntryProps) {
  return (
    <>
      {index > 0 && <div className="match-divider" role="separator" />}
      <div className="match">
        <Photo path={record.photo} still={still} />
        <div className="match-lines">
          <p className="match-id">{shown(record, 'CustID')}</p>
          <p>{shown(record, 'bi_name')}</p>
          <p>{ageAndHeight(record)}</p>
          <p>{faith(record)}</p>
          <p>{place(record)}</p>
          <p className="match-education">{shown(record, 'ed_details')}</p>
          <button type="button" className="match-view" onClick={() => onView(index)}>
            View Details
          </button>
        </div>
      </div>
    </>
  );
});

/**
 * A first guess of an entry's height (photo box or seven lines, whichever is taller, and the line
 * above every entry but the first), until measured. An entry whose lines do not wrap has this
 * height, so that measuring it moves nothing in the list.
 */
function estimatedEntryHeight(): number {
  const screen = window.innerHeight;
  return Math.max(0.15 * screen, 6 * 24 + Math.max(0.035 * screen, 24) + 4) + 24;
}

type ListVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;

/** The list's visible size; the window's while the list has not been laid out yet. */
function observeListRect(instance: ListVirtualizer, onRect: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    onRect(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

/**
 * An entry's height: as the resize observer reports it once the entry has been laid out, or, for
 * an entry just built, measured at once. While the list scrolls, an entry just built lies beyond
 * the screen's edge: it is given its known height or the estimate until the observer's report,
 * rather than a layout forced in the middle of building it. Not laid out yet: the estimate.
 */
function measureEntry(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
) {
  const index = instance.indexFromElement(element);
  const known = () => instance.itemSizeCache.get(instance.options.getItemKey(index));
  if (!entry && instance.isScrolling) return known() ?? instance.options.estimateSize(index);
  return measureElement(element, entry, instance) || instance.options.estimateSize(index);
}

function ResultList({ searchData }: { searchData: readonly MemberRecord[] }) {
  const page = usePage();
  usePreload(ParticularPersonDetails, MemberLogin);
  const scroller = useRef<HTMLDivElement>(null);
  const [estimate] = useState(estimatedEntryHeight);
  // The app is not built with the React compiler, which is what this warning is about.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: searchData.length,
    getScrollElement: () => scroller.current,
    // Measured sizes are whole pixels.
    estimateSize: (index) => Math.round(index > 0 ? estimate + 1 : estimate),
    observeElementRect: observeListRect,
    measureElement: measureEntry,
    overscan: 5,
    // The entries that scroll in are built in a task of their own after the frame, not inside
    // the scroll event: the frame shows the new position over the entries already built beyond
    // the screen's edge (five on either side, a fling's few frames' worth), and waits less.
    useFlushSync: false,
  });

  const view = useCallback(
    (index: number) => {
      // A guest is sent to sign-in in the list's place; a member opens the profile above the list.
      if (sessionMemberId() === undefined) page.replace(<MemberLogin />);
      else void page.push(<ParticularPersonDetails searchData={searchData} index={index} />);
    },
    [page, searchData],
  );

  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            className="match-entry"
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <Entry
              record={searchData[item.index] ?? noRecord}
              index={item.index}
              still={!virtualizer.isScrolling}
              onView={view}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export function PersonDetails({ searchData }: { searchData: readonly MemberRecord[] | undefined }) {
  return (
    <PageFrame title="Matches Found" scroll={false}>
      {searchData === undefined ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>No Match Found</Typography>
        </Box>
      ) : (
        <ResultList searchData={searchData} />
      )}
    </PageFrame>
  );
}
