/*
 * Builds the screen from which a member changes or adds a PCP. On each focus it refreshes the PCP
 * record and resets the find-care search, and it renders from contexts: the PCP response feeds the
 * title and header texts, while the medical network status decides between a spinner, an error,
 * and the header with its two search cards. Pressing a card starts the PCP search through
 * useFindCareSearchV2. The chips, PCP tile, chat button and disclaimer are rendered whatever the
 * network status is.
 */
import React, { useCallback, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FontVariant, MyTavrinCardMode } from '@/design/AppEnums';
import { PcpTileVariantType, SearchPCPByType, SearchType } from '@/shared/enums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { getFindCareSubPageDisclaimerText } from '@/member/disclaimers/DisclaimerComposers';
import { MemberContext } from '@/member/MemberContext';
import { PCPContext, usePcpMember } from '@/member/PCPContext';
import { Status } from '@/session/Status';
import { PCPTileContainer } from '@/features/dashboard/BenefitsContext';
import { FindCareLocation } from '../../search/components/FindCareLocation';
import { FindCarePlanNetworkError } from '../../search/components/FindCarePlanNetworkError';
import { FindCarePlanNetworkSelector } from '../../search/components/FindCarePlanNetworkSelector';
import { FindCareContext } from '../../search/FindCareContext';
import { FindCareNetworkContext } from '../../search/FindCareNetworkContext';
import { useFindCareSearchV2 } from '../../search/useFindCareSearchV2';
import { changeOrAddHeaderTexts, changeOrAddTitle, pcpSearchCategory } from '../rules/pcpRules';

/** The heading and the lines that explain the choice for the member's plan. */
export function ChangeOrAddPcpHeader() {
  const theme = useMyTavrinTheme();
  const member = usePcpMember();
  const { pcpProviderResponse } = useContext(PCPContext);
  // The header appears as soon as the networks have loaded, which says nothing about the PCP
  // response. That data may still be absent here, so it is handed to the rule without a check.
  const { heading, lines } = changeOrAddHeaderTexts(member, pcpProviderResponse.data);
  return (
    <View style={styles.header} testID="change-pcp-header">
      <MyTavrinText
        text={heading}
        fontVariant={FontVariant.HeadlineSmall}
        color={theme.colors.onSurface}
        style={styles.centred}
      />
      {lines.map((line, index) => (
        <MyTavrinText
          key={index}
          text={line}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
          style={styles.line}
        />
      ))}
    </View>
  );
}

/** One way to look for a PCP: by name, or a list of those near the member. */
export function PcpSearchCategoryCard({ searchPCPByType }: { searchPCPByType: SearchPCPByType }) {
  const theme = useMyTavrinTheme();
  const { hasActiveINMedicaid } = usePcpMember();
  const { navigateToPcpSearch } = useFindCareSearchV2();
  // One lookup supplies the picture, title, analytics title and quick search, so what a card shows
  // and the search it starts stay in step. For LISTOFPCP the card gets the test id
  // pcp-search-ListOfPcp and its press carries the quick search PrimaryCarePhysician.
  const category = pcpSearchCategory(searchPCPByType, hasActiveINMedicaid);
  const handlePress = () => navigateToPcpSearch(SearchType.PCP, searchPCPByType, category.quickSearch);
  return (
    <MyTavrinCard
      mode={MyTavrinCardMode.Outlined}
      analyticsTitle={category.analyticsTitle}
      onPress={handlePress}
      style={styles.card}
      testID={`pcp-search-${searchPCPByType}`}
    >
      <View style={styles.cardBody}>
        <AppIcon icon={category.picture} size={48} color={theme.colors.primary} />
        <MyTavrinText
          text={category.title}
          fontVariant={FontVariant.TitleSmall}
          color={theme.colors.onSurface}
          style={[styles.centred, styles.cardTitle]}
        />
      </View>
    </MyTavrinCard>
  );
}

/** Where a change of PCP starts: the search place and network, two ways to search, and the current PCP. */
export function ChangeOrAddPcpScreen() {
  const { fetchPCP, pcpProviderResponse } = useContext(PCPContext);
  const { reset } = useContext(FindCareContext);
  const { medicalNetworkResponse } = useContext(FindCareNetworkContext);
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { hasActiveINMedicaid } = usePcpMember();

  // Runs each time the screen gains focus, so coming back from a search also starts fresh, which a
  // mount effect would miss. The useCallback is required: with a new function on each render the
  // effect would run again after every render while focused, and a refresh that updates the
  // context would cause the next one.
  useFocusEffect(
    useCallback(() => {
      // The result is not read here, because the screen takes it from pcpProviderResponse. The
      // catch keeps a failed refresh from becoming an unhandled rejection, and reset runs at once
      // without waiting for the fetch.
      fetchPCP().catch(() => undefined);
      reset();
    }, [fetchPCP, reset]),
  );

  // Recomputed on each render, so the title follows the context when the refreshed response
  // arrives. A current PCP named "Briarwood Family Medicine" gives "Change PCP", while a list
  // holding just "Unassigned PCP" gives "Add PCP".
  const title = changeOrAddTitle(pcpProviderResponse.data, hasActiveINMedicaid);
  // The three status checks below exclude one another, so at most one of spinner, error and search
  // content is rendered. A failed network load therefore also removes both ways to search.
  const networks = medicalNetworkResponse.status;
  return (
    <MyTScreen appBarOptions={{ customTitle: title }} contentContainerStyle={styles.content}>
      <View style={styles.chips}>
        <FindCareLocation />
        <FindCarePlanNetworkSelector searchType={SearchType.Medical} />
      </View>
      {networks === Status.Loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" style={styles.spinner} />
      ) : null}
      {networks === Status.Error ? <FindCarePlanNetworkError /> : null}
      {networks === Status.Success ? (
        <>
          <ChangeOrAddPcpHeader />
          <View style={styles.cards}>
            <PcpSearchCategoryCard searchPCPByType={SearchPCPByType.SEARCHBYNAME} />
            <PcpSearchCategoryCard searchPCPByType={SearchPCPByType.LISTOFPCP} />
          </View>
        </>
      ) : null}
      <View style={styles.tile}>
        <PCPTileContainer variant={PcpTileVariantType.CHANGEPCP} />
      </View>
      <ChatWithUsButton />
      <View style={styles.disclaimer}>
        <ExpandableDisclaimer
          text={getFindCareSubPageDisclaimerText(personalizationFlagsResponse)}
          expandLabel="More disclaimers"
        />
      </View>
    </MyTScreen>
  );
}

/**
 * The tile's horizontal margin of -16 cancels the 16 of padding on content, so the tile reaches
 * the full width while its siblings stay inset. Change the two values together. The cards each
 * take flex 1 and so share their row equally.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  spinner: { marginVertical: 16 },
  header: { marginTop: 24 },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
  cards: { flexDirection: 'row', gap: 16, marginTop: 24 },
  card: { flex: 1 },
  cardBody: { alignItems: 'center', padding: 16 },
  cardTitle: { marginTop: 12 },
  tile: { marginTop: 24, marginHorizontal: -16 },
  disclaimer: { marginTop: 24 },
});
