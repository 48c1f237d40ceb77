import { HeaderTitle } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BackArrowButton } from './BackArrowButton';
import { MenuButton } from './MenuButton';
import {
  App_Color,
  App_Header_Font_Size,
  Font_Name_Bold,
  textPercent,
  widthPercent,
  palette,
} from '../../widgets/theme';
import { navigateFrom } from '../navigationService';
import { screenTitle } from '../screenTitle';

export type HeaderVariant =
  | 'HomeHeader'
  | 'MenuHeader'
  | 'FlatMenuHeader'
  | 'MenuOnlyHeader'
  | 'HomeBackHeader'
  | 'BackHeader'
  | 'PlainHeader'
  | 'FlatPlainHeader'
  | 'NoHeader';

type HeaderNavigation = NativeStackNavigationProp<ParamListBase>;

/** What a header button is drawn with: the navigation handle of the header's screen. */
export type HeaderButtonProps = { navigation: HeaderNavigation };

/** The pieces of the headers that the header buttons supply (the logo and the right end). */
export type HeaderButtonSlots = {
  HeaderLogo?: React.ComponentType;
  HeaderRight?: React.ComponentType<HeaderButtonProps>;
};

function titleStyle(): { fontFamily: string; fontSize: number } {
  return { fontFamily: Font_Name_Bold, fontSize: textPercent(App_Header_Font_Size) };
}

/** Defaults of every screen of the main stack. */
export function stackDefaults(): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: App_Color },
    headerTintColor: palette.white,
    headerTitleStyle: titleStyle(),
  };
}

// A flat bar: no shadow, and on Android no elevation either.
const flat = { headerShadowVisible: false };

type TitleProps = {
  children: string;
  tintColor?: string;
  /** The header's title style: the browser's header hands it in, a phone's native one not. */
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onLayout?: React.ComponentProps<typeof HeaderTitle>['onLayout'];
};

/**
 * The title moved in by 5% of the screen width. A phone's native header has no style for the
 * title's container, so the title itself carries the padding, and the bar's title style too.
 */
function PaddedTitle({ style, ...props }: TitleProps) {
  return <HeaderTitle {...props} style={[titleStyle(), style, { paddingLeft: widthPercent(5) }]} />;
}

function padded(): NativeStackNavigationOptions {
  return { headerTitle: (props) => <PaddedTitle {...props} /> };
}

/** The options of one screen: its header variant and its title. */
export function headerOptions(
  variant: HeaderVariant,
  props: { navigation: HeaderNavigation; route: RouteProp<ParamListBase> },
  slots: HeaderButtonSlots = {},
): NativeStackNavigationOptions {
  const options = variantOptions(variant, props, slots);
  // A header meant to have no title draws no title element at all: an empty heading is one
  // more stop a screen reader announces with nothing to say. (A screen that sets its own title
  // later keeps the title element.)
  return screenTitle(props.route) === '' ? { ...options, headerTitle: noTitle } : options;
}

const noTitle = () => null;

function variantOptions(
  variant: HeaderVariant,
  props: { navigation: HeaderNavigation; route: RouteProp<ParamListBase> },
  slots: HeaderButtonSlots,
): NativeStackNavigationOptions {
  const { navigation, route } = props;
  const title = screenTitle(route) ?? '';
  const { HeaderLogo, HeaderRight } = slots;
  const right = HeaderRight ? () => <HeaderRight navigation={navigation} /> : () => null;
  const menu = () => <MenuButton navigation={navigation} />;

  switch (variant) {
    case 'HomeHeader':
      return {
        title,
        ...flat,
        ...padded(),
        headerLeft: () => (
          <View style={styles.row}>
            <MenuButton navigation={navigation} />
            {HeaderLogo ? <HeaderLogo /> : null}
          </View>
        ),
        headerRight: right,
      };
    case 'MenuHeader':
      return { title, headerLeft: menu, headerRight: right };
    case 'FlatMenuHeader':
      return { title, ...flat, headerLeft: menu, headerRight: right };
    case 'MenuOnlyHeader':
      return { title, headerLeft: menu };
    case 'HomeBackHeader':
      return {
        title,
        headerLeft: () => <BackArrowButton onPress={() => navigateFrom(navigation, 'Welcome')} />,
      };
    case 'BackHeader':
      return {
        title,
        headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      };
    case 'PlainHeader':
      return { title };
    case 'FlatPlainHeader':
      return { title, ...flat, ...padded() };
    case 'NoHeader':
      return { title, headerShown: false };
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
