// The start-up page: the logo on pale yellow for 5 seconds, then the guest home or the member
// home by the stored session. The next page's code loads during the wait.

import { useEffect } from 'react';
import logo from '../../assets/images/logo1.png';
import { usePage } from '../../common/navigation';
import { openSession } from '../../common/session';

export const splashMs = 5000;

export function SplashScreen() {
  const page = usePage();
  useEffect(() => {
    const guestHome = import('./menuPage');
    const memberHome = import('../member/EditProfile');
    const timer = new Promise<void>((resolve) => setTimeout(resolve, splashMs));
    // The decision waits for both the timer and the store, whichever comes last.
    void Promise.all([openSession(), timer]).then(async ([prefs]) => {
      const signedIn = prefs.get('mobile') !== undefined || prefs.get('pass') !== undefined;
      if (signedIn) {
        const { EditProfile } = await memberHome;
        page.replace(<EditProfile />);
      } else {
        const { MenuPage } = await guestHome;
        page.replace(<MenuPage />);
      }
    });
  }, [page]);
  return (
    <div
      style={{
        height: '100%',
        background: '#FFFDE7',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logo} alt="Kelmora" style={{ maxWidth: '100%', height: 'auto' }} />
    </div>
  );
}
