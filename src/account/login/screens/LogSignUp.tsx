import React, { useState } from 'react';
import { useBackKeyBlockedWhileMounted } from '../../../ui/lifetime/useBackKeyBlocked';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { createTopTabNavigator } from '../../../core/navigation/topTabs';
import { ACCOUNT_TABS, type AccountTabParamList } from '../../../core/navigation/routes';
import { DeviceHeigth } from '../../../ui/theme/metrics';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import MyTabBar from '../components/MyTabBar';
import { FIRST_HEADING } from '../../tabHeading';
import Signup from './Signup';
import Login from './Login';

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
        <Text style={styles.hey}>Hey there,</Text>
        <Text style={styles.heading} testID="account-heading">
          {heading}
        </Text>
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
  hey: { fontSize: FontSize.LEAD, fontFamily: Fonts.MONTSERRAT_BOLD, color: AppColor.INPUTLABLECOLOR, lineHeight: 20 },
  heading: { fontSize: FontSize.HEADLINE, fontFamily: Fonts.MONTSERRAT_BOLD, fontWeight: '600', color: AppColor.LITELTEXTCOLOR, marginTop: Spacing.SM },
});
