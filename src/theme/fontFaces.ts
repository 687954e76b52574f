// The two faces of the text theme, bundled with the app. Each weight file
// covers several scripts by unicode-range, so a browser loads only the
// Latin files for the app's English text.
import './fonts/balooFaces.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';

import './fonts/symbolFaces.css';
