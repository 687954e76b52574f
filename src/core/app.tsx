import { StrictMode } from 'react';
import { GameAccent } from '../domain/models/gameAccent';
import { HubLauncher } from '../hub/hubLauncher';
import { PageStackProvider } from '../platform/pageStack';
import { BootGate } from '../shell/bootGate';
import { MzTheme } from '../theme/mzTheme';
import { MzThemeProvider } from '../theme/mzThemeContext';
import type { MarzeloServices } from './services/marzeloServices';
import { MarzeloServicesContext } from './services/marzeloServicesContext';

/** The app's one theme, built for the pink accent. */
export const appTheme = MzTheme.build(GameAccent.pink);

/**
 * The root of the view tree: publishes the services to every view, applies
 * the theme and shows the boot gate with the hub behind it.
 */
export function MarzeloApp({ services }: { services: MarzeloServices }) {
  return (
    <StrictMode>
      <MarzeloServicesContext.Provider value={services}>
        <MzThemeProvider theme={appTheme}>
          <PageStackProvider>
            <BootGate services={services}>
              <HubLauncher />
            </BootGate>
          </PageStackProvider>
        </MzThemeProvider>
      </MarzeloServicesContext.Provider>
    </StrictMode>
  );
}
