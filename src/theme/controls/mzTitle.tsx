import { MzColors } from '../mzColors';
import { useMzTheme } from '../mzThemeContext';
import { shadowCss } from '../shadow';
import { textCss } from '../textTheme';

/** The big white heading with an amber drop edge and a soft shadow. */
export function MzTitle({ text, size }: { text: string; size: number }) {
  const { textTheme } = useMzTheme();
  return (
    <h1
      style={{
        ...textCss(textTheme.displaySmall, { fontSize: size, lineHeight: 1, fontWeight: 800, color: MzColors.white }),
        margin: 0,
        textShadow: `${shadowCss(MzColors.amber, 5)}, ${shadowCss(MzColors.textShadow, 9, 14)}`,
      }}
    >
      {text}
    </h1>
  );
}
