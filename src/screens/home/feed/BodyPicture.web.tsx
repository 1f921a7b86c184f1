// A picture of a post's body in the browser build: as large as its markup or its own size says, never wider than the
// body nor higher than the screen, its aspect ratio kept; centred on its line. One that cannot be loaded leaves a
// small framed box with its alternative text.
import { memo } from 'react';
import { Image } from 'react-native';

import type { Size } from './bodyLimits';
import { MissingPicture, PictureLine, useBodyPicture, type BodyPictureProps } from './bodyPictureParts';

const measure = (uri: string) =>
  new Promise<Size>((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

function BodyPicture(props: BodyPictureProps) {
  const { size, failed, fail } = useBodyPicture(props, measure);
  if (failed) return <MissingPicture alt={props.alt} />;
  if (!size) return null;
  return (
    <PictureLine>
      <Image source={{ uri: props.uri }} style={size} accessibilityLabel={props.alt} onError={fail} />
    </PictureLine>
  );
}

export default memo(BodyPicture);
