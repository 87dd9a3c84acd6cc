import { MyColor } from '../utils/my_color';

/** The app's only theme; there is no dark theme. */
export const light = {
  fontFamily: 'Mulish',
  primaryColor: MyColor.primaryColor,
  brightness: 'light',
  scaffoldBackgroundColor: MyColor.white,
  hintColor: MyColor.black,
  unselectedWidgetColor: MyColor.black,
  focusColor: MyColor.gbr,
  appBar: { backgroundColor: MyColor.white, foregroundColor: 'red', iconColor: MyColor.white },
  statusBar: { color: MyColor.primaryColor, lightIcons: true },
  checkbox: { fillColor: MyColor.primaryColor, checkColor: MyColor.white },
  dialogBackgroundColor: MyColor.white,
} as const;
