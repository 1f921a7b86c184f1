// A picture of a post's body on the phones: as large as its markup or its own size says, never wider than the body
// nor higher than the screen, its aspect ratio kept; centred on its line, and named by its alternative text. When the
// markup does not give both sides, the picture is loaded once to learn its size and drawn from what was loaded. One
// that cannot be loaded leaves a small framed box with its alternative text.
import { Image, type ImageRef } from 'expo-image';
import { memo } from 'react';

import { decorative, namedPicture } from '@/components/pictureLabel';

import { MissingPicture, PictureLine, useBodyPicture, type BodyPictureProps } from './bodyPictureParts';

const measure = (uri: string): Promise<ImageRef> => Image.loadAsync(uri);

function BodyPicture(props: BodyPictureProps) {
  const { size, own, failed, fail } = useBodyPicture(props, measure);
  if (failed) return <MissingPicture alt={props.alt} />;
  if (!size) return null;
  return (
    <PictureLine>
      <Image
        source={own ?? { uri: props.uri }}
        contentFit="contain"
        {...(props.alt ? namedPicture(props.alt) : decorative)}
        style={size}
        onError={fail}
      />
    </PictureLine>
  );
}

export default memo(BodyPicture);
