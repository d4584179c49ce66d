import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { MyApp } from './MyApp';
import { SystemBars } from './SystemBars';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { isRightToLeft } from '../../kit/i18n/languages';
import { ScaleProvider } from '../../kit/scaling';
import { ThemeProvider } from '../../kit/theme/ThemeProvider';
import { BlankPage } from '../navigation/BlankPage';
import { appTheme } from '../pickers/appTheme';
import { AppColumn } from '../web/AppColumn';
import { UpdateNotice } from '../web/UpdateNotice';

const direction = () =>
  Platform.OS === 'web' && isRightToLeft(activeLanguage.code) ? 'rtl' : 'ltr';

/**
 * The component handed to the platform at once: the host runs the app as soon as the bundle has
 * loaded, so registering only after start-up could miss it. It shows `MyApp` once `started` settles.
 */
export function createAppRoot(started: Promise<void>): ComponentType {
  let ready = false;
  const settled = started.then(() => {
    ready = true;
  });

  // A new language redraws the texts, each control following it, and keeps the app as it is: its
  // pages, what was typed and the navigator. A change of direction builds the app again on the
  // web, laid out the other way; a phone takes one only when reopened, and says so.
  return observer(function AppRoot() {
    const [shown, setShown] = useState(ready);
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      void settled.then(() => {
        if (mounted) setShown(true);
      });
      return () => {
        mounted = false;
      };
    }, [shown]);
    return (
      <ScaleProvider>
        <ThemeProvider controller={appTheme}>
          <SystemBars />
          <AppColumn>
            <UpdateNotice />
            {shown ? <MyApp key={direction()} /> : <BlankPage />}
          </AppColumn>
        </ThemeProvider>
      </ScaleProvider>
    );
  });
}
