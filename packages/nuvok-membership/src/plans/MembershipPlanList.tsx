/*
 * Loads the association setup on mount and turns the fixed PLANS into banners for List. The
 * categories received supply each plan's prices, while the other setup lists go into the flow
 * data. A tap on a priced plan stores its details and pushes 'details', which reads them from
 * there. A failed load schedules an alert and ends the flow.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle } from 'react-native';
import type { StepProps } from 'nuvok-auth-flux';
import { LoadScreen } from 'nuvok-common-components';
import { getString, getStyle, showAlert, trackScreenTag } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { AssociationApi } from '../api/associationApi';
import type { MembershipCategory } from '../api/records';
import { ALERT_DELAY } from '../flow/timing';
import { List } from './List';
import type { Modality } from './ModalityItemComponent';
import { isPriced, PLANS, planDetailsOf } from './plans';

export interface PlanListProps extends StepProps {
  /** Set while the plan is changed from the review: the flow data stay. */
  keepData?: string | null;
}

const banner = require('../assets/association-banner.png');
const background = require('../assets/modality-background.png');

/** Step "list": loads the server's prices and offers the three plans. */
export function MembershipPlanList(props: PlanListProps) {
  const [categories, setCategories] = useState<MembershipCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  // Without a dependency list this runs after every render, and being declared first it has
  // refreshed the ref before the mount effect below uses it. The late answer thus calls the
  // current props, not those of the first render.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Clearing comes before the request, so it cannot wipe the setup lists stored when the answer
    // arrives.
    if (!latest.current.keepData) latest.current.clearData();
    AnalyticsManager.logEvent('MembershipScreen', { MembershipScreen: 'MembershipScreen' });
    let alive = true;
    AssociationApi.setup().then(
      (setup) => {
        if (!alive) return;
        setCategories(setup.categories);
        setLoading(false);
        latest.current.setData({
          handicappedTypes: setup.handicappedTypes,
          banks: setup.banks,
          paymentMethods: setup.paymentMethods,
        });
      },
      () => {
        if (!alive) return;
        setLoading(false);
        // The cleanup below does not cancel this timer, so the alert still comes after finish()
        // has closed the flow.
        setTimeout(
          () => showAlert('Erro', 'Verifique sua conexão ou tente novamente mais tarde.'),
          ALERT_DELAY,
        );
        // Without prices nothing can be joined: the whole flow closes.
        latest.current.finish();
      },
    );
    // After unmounting, an answer is ignored whether it succeeded or failed: no state is set,
    // nothing is stored and the flow is not closed.
    return () => {
      alive = false;
    };
  }, []);

  const modalities: Modality[] = PLANS.map((plan) => {
    const details = planDetailsOf(plan, categories);
    return {
      id: plan.code,
      text1: plan.text1,
      text2: plan.text2,
      backgroundImage: background,
      disabled: !loading && !isPriced(details),
      modalityOnClick: () => {
        // Banners are not greyed during loading, yet a tap must do nothing while the prices are
        // unknown; hence the separate loading test.
        if (loading || !isPriced(details)) return;
        AnalyticsManager.logEvent(plan.tapEvent, { [plan.tapEvent]: plan.tapEvent });
        trackScreenTag(getString(plan.tag.key, plan.tag.fallback));
        props.setData({ detailsProps: details, analyticsTracking: plan.tracking });
        props.screenPush('details');
      },
    };
  });

  return (
    <>
      <List
        modalities={modalities}
        header={
          <Image
            accessibilityIgnoresInvertColors
            source={banner}
            style={getStyle<ImageStyle>('membership.listScreen.header.banner', fallback.banner)}
          />
        }
      />
      {loading ? <LoadScreen /> : null}
    </>
  );
}

const fallback = StyleSheet.create({
  banner: { width: '100%', height: 129 },
});
