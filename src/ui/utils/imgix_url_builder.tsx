import type { ReactElement, ReactNode } from 'react';
import { useDisplayWidth } from '@/ui/hook/use_media_query';
import { convertImgixPathIfPossible, defaultImgixOption } from './imgix_url';

export interface ImgixUrlBuilderProps {
  readonly url: string;
  readonly builder: (url: string) => ReactNode;
}

/** Hands its builder the CDN address of `url` sized to the whole screen's width. */
export function ImgixUrlBuilder({ url, builder }: ImgixUrlBuilderProps): ReactElement {
  const width = useDisplayWidth();
  return <>{builder(convertImgixPathIfPossible(url, { ...defaultImgixOption, width }))}</>;
}
