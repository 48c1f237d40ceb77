import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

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

type HeaderNavigation = StackNavigationProp<ParamListBase>;

/** What a header button is drawn with: the navigation handle of the header's screen. */
export type HeaderButtonProps = { navigation: HeaderNavigation };

/** The pieces of the headers that the header buttons supply (the logo and the right end). */
export type HeaderButtonSlots = {
  HeaderLogo?: React.ComponentType;
  HeaderRight?: React.ComponentType<HeaderButtonProps>;
};

/** Defaults of every screen of the main stack. */
export function stackDefaults(): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: App_Color },
    headerTintColor: palette.white,
    headerTitleStyle: { fontFamily: Font_Name_Bold, fontSize: textPercent(App_Header_Font_Size) },
    // In the browser a card otherwise grows with its content and hands the scrolling to the
    // page, which the app's root never lets scroll: a tall screen was cut off with its bottom
    // bar. Held to the window, each screen scrolls inside itself, as on a phone.
    cardStyle: { flex: 1 },
  };
}

const flat = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: App_Color, elevation: 0 },
};

function padded(): StackNavigationOptions {
  return { headerTitleContainerStyle: { paddingLeft: widthPercent(5) } };
}

/** The options of one screen: its header variant and its title. */
export function headerOptions(
  variant: HeaderVariant,
  props: { navigation: HeaderNavigation; route: RouteProp<ParamListBase> },
  slots: HeaderButtonSlots = {},
): StackNavigationOptions {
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
): StackNavigationOptions {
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
