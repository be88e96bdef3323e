// The start-up page: the logo on pale yellow for 5 seconds, then the guest home or the member
// home by the stored session. The page's look is also drawn by index.html, so that it shows
// before any script has run; the code of the page that follows loads during the wait.

import { useEffect } from 'react';
import logo from '../../assets/images/logo1.png';
import { usePage } from '../../common/navigation';
import { openSession } from '../../common/session';
import type { Session } from '../../common/session';
import { EditProfile, MenuPage } from '../pages';

export const splashMs = 5000;

const signedIn = (prefs: Session) => prefs.get('mobile') !== undefined || prefs.get('pass') !== undefined;

export function SplashScreen() {
  const page = usePage();
  useEffect(() => {
    // The next page is drawn, hidden and with its loads held back, during the wait, so that it
    // shows at once when the wait ends.
    const next = openSession().then((prefs) => {
      const element = signedIn(prefs) ? <EditProfile /> : <MenuPage />;
      page.prepare(element);
      return element;
    });
    const timer = new Promise<void>((resolve) => setTimeout(resolve, splashMs));
    // The decision waits for both the timer and the store, whichever comes last.
    void Promise.all([next, timer]).then(([element]) => page.replace(element));
  }, [page]);
  return (
    <div className="splash">
      <img src={logo} alt="Kelmora" width={480} height={480} fetchPriority="high" />
    </div>
  );
}
