import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GameAccent } from './domain/models/gameAccent';
import { PageStackProvider } from './platform/pageStack';
import { ShellScaffold } from './shell/shellScaffold';
import { MzTitle } from './theme/controls/mzTitle';
import './theme/fontFaces';
import './theme/global.css';
import { MzTheme } from './theme/mzTheme';
import { MzThemeProvider } from './theme/mzThemeContext';

const root = document.getElementById('root');
if (root === null) throw new Error('index.html has no #root element');

createRoot(root).render(
  <StrictMode>
    <MzThemeProvider theme={MzTheme.build(GameAccent.pink)}>
      <PageStackProvider>
        <ShellScaffold>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MzTitle text="Marzelo" size={34} />
          </div>
        </ShellScaffold>
      </PageStackProvider>
    </MzThemeProvider>
  </StrictMode>,
);
