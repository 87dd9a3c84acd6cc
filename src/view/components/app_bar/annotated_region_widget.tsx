import type { ReactNode } from 'react';
import { AnnotatedWidget } from '../../../core/utils/annotated_region_widget';
import { MyColor } from '../../../core/utils/my_color';

interface Props {
  child: ReactNode;
}

/** A white page under a clear status bar with dark icons. */
export function AnnotatedRegionWidget({ child }: Props) {
  return (
    <AnnotatedWidget
      child={child}
      statusBarColor={MyColor.transparent}
      statusBarIconBrightness="dark"
      backgroundColor={MyColor.white}
    />
  );
}
