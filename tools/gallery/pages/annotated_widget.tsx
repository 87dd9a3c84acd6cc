/*
 * Draws two white cards and a line of text inside an AnnotatedWidget with a grey background and a
 * padding of 24. Both cards spread the same base style and add their own boxShadow, so the shadow
 * is the one difference to compare.
 */
import { AnnotatedWidget } from '../../../src/core/utils/annotated_region_widget';
import { MyColor } from '../../../src/core/utils/my_color';
import { MyUtils } from '../../../src/core/utils/util';

const card = {
  background: MyColor.white,
  borderRadius: 8,
  padding: 16,
  marginBottom: 24,
  fontFamily: 'Mulish',
};

export default function AnnotatedWidgetPage() {
  return (
    <div style={{ height: 844 }}>
      <AnnotatedWidget
        child={
          <div>
            <div style={{ ...card, boxShadow: MyUtils.getCardShadow() }}>card shadow</div>
            <div style={{ ...card, boxShadow: MyUtils.getShadow() }}>sheet shadow</div>
            <p style={{ fontFamily: 'Mulish' }}>padding 24 on a light grey page</p>
          </div>
        }
        backgroundColor={MyColor.cardGrey}
        padding={24}
      />
    </div>
  );
}
