// The start-up page: the logo on pale yellow for 5 seconds, then the member home when someone is
// signed in, else the guest home. The page's look is also drawn by index.html, so that it shows
// before any script has run; the code of the page that follows loads during the wait.

import { useEffect } from 'react';
import logo from '../../assets/images/logo1.png';
import { preloadDialogs, usePage } from '../../common/page/navigation';
import { holdStyles } from '../../common/styleCache';
import { signedIn } from '../member/signedIn';
import { EditProfile, MenuPage } from '../pages';

const splashMs = 5000;

/**
 * When the logo first showed, on the page's clock. index.html draws the start-up page before any
 * script runs, so on a slow network the logo has been up for a while when this page is created:
 * the browser's first contentful paint tells since when. Before that paint, it is now.
 */
function logoShownAt(): number {
  const now = performance.now();
  return Math.min(now, performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? now);
}

export function SplashScreen() {
  const page = usePage();
  useEffect(() => {
    // The 5 seconds count from the logo's first appearance, not from the scripts' arrival.
    const waitMs = Math.max(0, splashMs - (performance.now() - logoShownAt()));
    const timer = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
    // Nothing styled shows while the logo does: the next page's styles go in a few at a time.
    const releaseStyles = holdStyles();
    // The next page is drawn, hidden and with its loads held back, during the wait, so that it
    // shows at once when the wait ends. The entry has opened the store before the first page, so
    // the next page's code is asked for at once; the dialogs' code comes meanwhile too.
    void preloadDialogs();
    const Next = signedIn() ? EditProfile : MenuPage;
    Next.preload();
    const next = <Next />;
    page.prepare(next);
    void timer.then(() => {
      releaseStyles();
      page.replace(next);
    });
    return releaseStyles;
  }, [page]);
  return (
    <div className="splash">
      <img src={logo} alt="Kelmora" width={480} height={480} fetchPriority="high" />
    </div>
  );
}
