import React, { useState } from 'react';
import { useBackKeyBlockedWhileMounted } from '../../../ui/lifetime/useBackKeyBlocked';
import { StatusBar, StyleSheet, View } from 'react-native';
import { createTopTabNavigator } from '../../../core/navigation/topTabs';
import { ACCOUNT_TABS, type AccountTabParamList } from '../../../core/navigation/routes';
import { DeviceHeigth } from '../../../ui/theme/metrics';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MyTabBar from '../components/MyTabBar';
import { FIRST_HEADING } from '../../tabHeading';
import Signup from './Signup';
import Login from './Login';
import MovText from '../../../ui/text/MovText';

// both forms come with this screen: they share their form library, which then loads with them alone
const TAB_SCREENS = { 'Sign Up': Signup, 'Log In': Login } as const;

const Tab = createTopTabNavigator<AccountTabParamList>();

/** The account screen: a greeting over the "Sign Up" and "Log In" tabs. */
export default function LogSignUp(): React.JSX.Element {
  const [heading, setHeading] = useState(FIRST_HEADING);

  // the account screen is the bottom of the way in: the back key neither leaves it nor closes the app
  useBackKeyBlockedWhileMounted();

  return (
    <View style={styles.screen} testID="LogSignUp">
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <View style={styles.greeting}>
        <MovText preset="subheading" color={AppColor.INPUTLABLECOLOR} customStyle={styles.hey}>Hey there,</MovText>
        <MovText preset="title" color={ThemeColor.ink} customStyle={styles.heading} testID="account-heading">
          {heading}
        </MovText>
      </View>
      <Tab.Navigator
        initialRouteName="Sign Up"
        tabBar={(props) => <MyTabBar {...props} onHeading={setHeading} />}
        screenOptions={{ swipeEnabled: false, sceneStyle: { backgroundColor: AppColor.WHITE } }}
      >
        {ACCOUNT_TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  greeting: { alignItems: 'center', marginTop: DeviceHeigth * 0.06, marginHorizontal: DeviceHeigth * 0.03 },
  hey: { lineHeight: 20 },
  heading: { fontWeight: '600', marginTop: Spacing.SM },
});
