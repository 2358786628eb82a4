import fontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fontAwesome5BrandsFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fontAwesome5RegularFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fontAwesome5SolidFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIconsFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

// A phone registers the icon fonts from the app bundle; in the browser each font family the icon
// sets name needs its own @font-face.
const ICON_FONTS: Record<string, string> = {
  Ionicons: ioniconsFont,
  FontAwesome: fontAwesomeFont,
  'FontAwesome5Free-Solid': fontAwesome5SolidFont,
  'FontAwesome5Free-Regular': fontAwesome5RegularFont,
  'FontAwesome5Brands-Regular': fontAwesome5BrandsFont,
  MaterialDesignIcons: materialDesignIconsFont,
};

export function installIconFonts(): void {
  const style = document.createElement('style');
  style.id = 'icon-fonts';
  style.textContent = Object.entries(ICON_FONTS)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
