import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appTheme, MarzeloApp } from './core/app';
import { MarzeloServices } from './core/services/marzeloServices';
import { registeredGames } from './games/registeredGames';
import type { AdsSdk } from './platform/adsSdk';
import { logStartupFailure, StartupFailurePage } from './shell/startupFailurePage';
import './theme/fontFaces';
import './theme/global.css';
import { MzThemeProvider } from './theme/mzThemeContext';

/** Builds the services once, then shows the app; a failed start-up shows why instead. */
async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (element === null) throw new Error('index.html has no #root element');
  const root = createRoot(element);
  const showApp = (services: MarzeloServices) => root.render(<MarzeloApp services={services} />);
  const start = async () => MarzeloServices.boot({ games: registeredGames, adsSdk: await adsSdkOfThisBuild() });
  let services: MarzeloServices;
  try {
    services = await start();
  } catch (error) {
    logStartupFailure(error);
    root.render(
      <StrictMode>
        <MzThemeProvider theme={appTheme}>
          <StartupFailurePage error={error} onRetry={start} onRecovered={showApp} />
        </MzThemeProvider>
      </StrictMode>,
    );
    return;
  }
  showApp(services);
}

/** The stand-in's test ads in a build with VITE_ADS=on (fetched only then); none in any other build. */
async function adsSdkOfThisBuild(): Promise<AdsSdk | undefined> {
  return import.meta.env.VITE_ADS === 'on' ? (await import('./platform/adsWebSdk')).webAdsSdk : undefined;
}

void main();
