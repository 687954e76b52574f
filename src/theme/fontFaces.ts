// The two faces of the text theme, bundled with the app. Each weight file
// covers several scripts by unicode-range, so a browser loads only the
// Latin files for the app's English text.
import '@fontsource/baloo-2/700.css';
import '@fontsource/baloo-2/800.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';

import './symbolFaces.css';
