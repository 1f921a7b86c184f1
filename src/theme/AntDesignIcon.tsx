// The AntDesign family, also answering to the older glyph names the screens use,
// which the current icon font spells differently; without this they render as an unknown glyph.
import type { ComponentProps } from 'react';

import { AntDesignFont } from './iconSets';

type CurrentGlyph = ComponentProps<typeof AntDesignFont>['name'];

export const legacyAntDesignGlyphs = {
  arrowright: 'arrow-right',
  checkcircleo: 'check-circle',
  clockcircle: 'clock-circle',
  clockcircleo: 'clock-circle',
  closecircleo: 'close-circle',
  search1: 'search',
} as const satisfies Record<string, CurrentGlyph>;

export type AntDesignGlyph = CurrentGlyph | keyof typeof legacyAntDesignGlyphs;

type Props = Omit<ComponentProps<typeof AntDesignFont>, 'name'> & { name: AntDesignGlyph };

function currentName(name: AntDesignGlyph): CurrentGlyph {
  return name in legacyAntDesignGlyphs ? legacyAntDesignGlyphs[name as keyof typeof legacyAntDesignGlyphs] : (name as CurrentGlyph);
}

export default function AntDesignIcon({ name, ...props }: Props) {
  return <AntDesignFont name={currentName(name)} {...props} />;
}
