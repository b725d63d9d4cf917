/** Lists the permissions the app needs, asks for them and moves on once the required ones are granted. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../ui/lifetime/useMounted';
import { AppState, Image, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import Wrapper from '../../ui/theme/Wrapper';
import MovText from '../../ui/text/MovText';
import NewButton from '../../ui/buttons/NewButton';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { localImage } from '../../Icon/Images';
import { DeviceWidth } from '../../ui/theme/metrics';
import { navigationRef, resetTo } from '../../core/navigation/navigationRef';
import {
  alertCondition,
  permissionMethods,
  rememberStepPermission,
  showAlert,
  trueCondition,
  UIArray,
  useHealthkitPermission,
  type PermissionKey,
  type PermissionMethods,
  type PermissionRow,
} from '../../core/permissions';
import { allRequiredGranted, applyCheckResults, NO_PERMISSIONS_GRANTED, requiredKeys, type GrantedFlags } from '../../core/permissions/screenRules';

/**
 * Each field replaces one source, and one left out falls back on its own. Pass the same rows,
 * methods and isHealthAvailable on every render: they are effect dependencies, so a fresh array or
 * function would run the checks again.
 */
export interface PermissionScreenDeps {
  rows?: readonly PermissionRow[];
  methods?: PermissionMethods;
  os?: string;
  isHealthAvailable?: () => Promise<boolean>;
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- useHealthkitPermission is a plain function under the name the app keeps, not a React hook
const health = useHealthkitPermission();

/**
 * The granted flags drive the whole screen. runCheck fills them from the device on mount and on
 * return to the foreground, mark sets a single one after a request, and once the required ones are
 * all true an effect leaves for the tabs. The buttons only ask for permissions; none of them
 * navigates by itself.
 */
export default function PermissionScreen({ deps = {} }: { deps?: PermissionScreenDeps }): React.JSX.Element {
  const rows = deps.rows ?? UIArray;
  const methods = deps.methods ?? permissionMethods;
  const os = deps.os ?? Platform.OS;
  const isHealthAvailable = deps.isHealthAvailable ?? health.isHealthAvailable;

  const [granted, setGranted] = useState<GrantedFlags>(NO_PERMISSIONS_GRANTED);
  // until the device has answered, health data counts as available (and so required)
  const [healthAvailable, setHealthAvailable] = useState(true);
  const mounted = useMounted();
  // A ref, not state: the listener needs the previous value to spot a return, and a change should
  // not redraw the screen.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const mark = useCallback((key: PermissionKey, value: boolean) => {
    // Returning the same object when nothing changed lets React skip the redraw. The mounted check
    // covers answers that arrive after the screen has gone.
    if (mounted.current) setGranted((flags) => (flags[key] === value ? flags : { ...flags, [key]: value }));
  }, [mounted]);

  const runCheck = useCallback(async () => {
    // Results keep the order of rows, so applyCheckResults can pair them by index. A rejected
    // check becomes undefined, so one failure does not lose the other answers, and a row without a
    // check method gives null.
    const results = await Promise.all(
      rows.map((row) => {
        const method = methods[row.checkPermission];
        return method ? method().catch(() => undefined) : Promise.resolve(null);
      }),
    );
    if (mounted.current) setGranted((flags) => applyCheckResults(flags, rows, results));
  }, [mounted, rows, methods]);

  // mount: check, then check again on every return to the foreground while this is the current route
  useEffect(() => {
    void runCheck();
    if (os === 'ios') {
      // A failed query counts as not available. The catch stands before then, so the state is set
      // in that case too.
      isHealthAvailable()
        .catch(() => false)
        .then((available) => {
          if (mounted.current) setHealthAvailable(available);
        });
    }
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      // 'background' to 'active' counts as a return, while 'inactive' to 'background' does not.
      // This picks up permissions changed in the system settings while the app was away.
      const returned = (previous === 'background' || previous === 'inactive') && next === 'active';
      // isReady is asked first because the ref has no route to give before the container is
      // mounted. The name check stops a covered screen from checking again.
      if (returned && navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'PermissionScreen') void runCheck();
    });
    // The effect runs again when a dependency changes, so the old listener has to go or each
    // return would start several checks.
    return () => {
      subscription.remove();
    };
  }, [mounted, runCheck, os, isHealthAvailable]);

  const required = requiredKeys(os, healthAvailable);
  // This can turn true in two ways: a flag is granted, or the health answer changes which keys are
  // required.
  const leave = allRequiredGranted(granted, required);
  useEffect(() => {
    if (!leave) return;
    if (os === 'android') void rememberStepPermission();
    // the tabs become the whole history: no back control leads to the way in
    resetTo('BottomTab', { screen: 'Home' });
  }, [leave, granted, os]);

  /** Runs one row's request; null when the row has none or it failed. On iOS, asking for HealthKit marks it granted. */
  const ask = async (row: PermissionRow): Promise<{ answer: unknown } | null> => {
    // The answer is wrapped in an object so that a request that resolves to null or undefined
    // still differs from one that failed or does not exist.
    const method = methods[row.askPermission];
    if (!method) return null;
    let answer: unknown;
    try {
      answer = await method();
    } catch {
      return null;
    }
    // Reached only when the request did not throw. HealthKit does not tell an app whether read
    // access was refused, so the answer cannot settle the flag.
    if (os === 'ios' && row.askPermission === 'initHealthKit') mark('healthkit', true);
    return { answer };
  };

  const requestOne = async (key: PermissionKey): Promise<void> => {
    const row = rows.find((r) => r.key === key);
    const asked = row ? await ask(row) : null;
    // An unknown key, a missing method and a failed request all end here, with the flags
    // unchanged.
    if (!asked) return;
    if (trueCondition(asked.answer)) mark(key, true);
    else if (alertCondition(asked.answer)) await showAlert();
  };

  const requestAll = async (): Promise<void> => {
    // Rows are asked one after another, so a system dialog or alert is finished before the next
    // request begins. A failed row gives null and the loop goes on. Answers are not passed to mark
    // here; apart from the HealthKit flag set in ask, the flags change through runCheck.
    for (const row of rows) {
      const asked = await ask(row);
      if (asked && alertCondition(asked.answer)) await showAlert();
    }
  };

  // Controls the HealthKit button and the title of the bottom button, not the leaving. With
  // location granted and notification not, the HealthKit button is disabled at half opacity and
  // the bottom one reads 'Grant All Permissions'.
  const baseGranted = granted.location && granted.notification;

  return (
    <Wrapper styles={{ backgroundColor: AppColor.Background_New }}>
      <View style={styles.page}>
        <MovText value="Required Permissions" fontWeight="bold" fontSize={FontSize.HEADLINE} color={AppColor.BLACK} />
        <MovText
          value="To access certain features of this app, you need to grant permissions. Please check the description of each permission."
          fontSize={FontSize.LEAD}
          color={AppColor.SecondaryTextColor}
          marginVertical={10}
        />
        <View style={styles.panel}>
          {rows.map((row, index) => (
            <View key={row.key} testID={`permission-row-${row.key}`} style={[styles.row, index < rows.length - 1 && styles.divider]}>
              {row.key === 'healthkit' ? (
                <>
                  <View style={styles.rowLine}>
                    <RowIntro row={row} />
                  </View>
                  <NewButton
                    testID="permission-button-healthkit"
                    title="Sync Healthkit Data"
                    ButtonWidth={DeviceWidth * 0.9 - 60}
                    pV={10}
                    mV={10}
                    buttonColor={granted.healthkit ? AppColor.RED : AppColor.WHITE}
                    titleColor={granted.healthkit ? AppColor.WHITE : AppColor.RED}
                    borderWidth={1}
                    borderColor={AppColor.RED}
                    disabled={!baseGranted}
                    opacity={baseGranted ? 1 : 0.5}
                    onPress={() => void requestOne('healthkit')}
                  />
                </>
              ) : (
                <View style={styles.rowLine}>
                  <RowIntro row={row} />
                  <NewButton
                    testID={`permission-button-${row.key}`}
                    title={granted[row.key] ? 'Allowed' : 'Allow'}
                    ButtonWidth={DeviceWidth * 0.25}
                    pV={8}
                    buttonColor={granted[row.key] ? AppColor.RED : AppColor.WHITE}
                    titleColor={granted[row.key] ? AppColor.WHITE : AppColor.RED}
                    borderWidth={1}
                    borderColor={AppColor.RED}
                    disabled={granted[row.key]}
                    onPress={() => void requestOne(row.key)}
                  />
                </View>
              )}
            </View>
          ))}
        </View>
      </View>
      <NewButton
        testID="permission-button-all"
        title={baseGranted ? 'Continue to app' : 'Grant All Permissions'}
        position="absolute"
        bottom={20}
        onPress={() => void requestAll()}
      />
    </Wrapper>
  );
}

/** A row's picture, name and description. */
function RowIntro({ row }: { row: PermissionRow }): React.JSX.Element {
  // A fragment keeps the picture and texts as direct children of the caller's rowLine, whose row
  // layout places them beside the button.
  return (
    <>
      <Image source={localImage[row.img]} style={styles.picture} />
      <View style={styles.rowTexts}>
        <MovText value={row.text1} fontWeight="bold" fontSize={FontSize.LEAD} color={AppColor.BLACK} />
        <MovText value={row.text2} fontSize={FontSize.NOTE} color={AppColor.SecondaryTextColor} />
      </View>
    </>
  );
}

/**
 * The page's side padding of 5% leaves 90% of the width for the panel. On a width of 400 that is
 * 360, and the HealthKit button takes 360 - 60 = 300 of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: DeviceWidth * 0.05, paddingTop: Spacing.XL },
  panel: { backgroundColor: AppColor.WHITE, borderRadius: 12, paddingHorizontal: Spacing.M, marginTop: Spacing.SM },
  row: { paddingVertical: Spacing.ML },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.GRAY2 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 35, height: 35, resizeMode: 'contain' },
  rowTexts: { flex: 1, marginHorizontal: Spacing.SM },
});
