import React, { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, SnackBarMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { SnackbarContext } from '@/design/snackbar/SnackbarContext';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { Status, type StatusHolder } from '@/session/Status';
import { NoAccountCard } from '../components/NoAccountCard';
import type { AccountProfile } from '../EBillingContext';

/**
 * A review screen: "Review and confirm", what the member checks, and "Cancel" back to the premium
 * details. No back arrow while the request is under way.
 */
export function ReviewScreenFrame({
  account,
  loading,
  children,
}: {
  account: AccountProfile | undefined;
  loading: boolean;
  children: (account: AccountProfile) => ReactNode;
}) {
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <MyTScreen appBarOptions={{ showBack: !loading }}>
      <View style={styles.content}>
        {account ? (
          <>
            <MyTavrinText
              text="Review and confirm"
              fontVariant={FontVariant.TitleLarge}
              fontWeight={FontWeight.Bold}
              style={styles.heading}
            />
            {children(account)}
            <MyTavrinButton
              buttonText="Cancel"
              buttonMode={MyTavrinButtonMode.Text}
              onPress={() => navigation.popTo(RouteNames.navPremiumDetails)}
              style={styles.cancel}
            />
          </>
        ) : (
          <NoAccountCard />
        )}
      </View>
    </MyTScreen>
  );
}

/** A review's request as it ends: a failure says so with "OK", a success goes on. */
export function useReviewOutcome<T, E>(
  holder: StatusHolder<T, E>,
  failure: string,
  onSuccess: (data: T) => void,
): void {
  const { showSnackbar } = useContext(SnackbarContext);
  useEffect(() => {
    if (holder.status === Status.Error) {
      showSnackbar({ text: failure, snackBarMode: SnackBarMode.Error, buttonTitle: 'OK' });
    } else if (holder.status === Status.Success) {
      onSuccess(holder.data);
    }
    // Only a new value of the holder acts; what the screen was opened with stays for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  cancel: { marginTop: 8 },
});
