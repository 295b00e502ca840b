/*
 * Renders the three check-in steps from the props their logic supplies, holding no state of its
 * own. Each view fills a FieldStepPage with a StepHeader at its own position, a body, and the
 * footer buttons that step offers. Presses go back to the logic through the handlers, and the
 * logic's new selection, loading or error values come down again as props. Event and sector fields
 * pass through the text formatters, because the service may leave them out or send numbers.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FieldStepPage } from 'nuvok-auth-flux';
import { matchImages } from 'nuvok-common-components';
import { getConfig } from 'nuvok-utils';

import { erromsgOf } from '../api/failure';
import { CheckinCell } from '../CheckinCell';
import { dayAndMonth, hourAndMinute, splitSector, stadiumOf, textOrEmpty } from '../format';
import { CheckinEnrollmentNotAvailable } from '../tab/statusViews';
import { STEP_LABELS } from './selection';
import { StepHeader } from './StepHeader';
import type {
  CheckinConfirmViewProps,
  CheckinEventsViewProps,
  CheckinSectorViewProps,
} from './stepLogic';

const RED = '#b50016';
const DARK_RED = '#a60000';
// Readable on white (the palette's lighter greys fall under 4.5:1).
const TEXT_GREY = 'rgb(108,108,108)';
/**
 * Shown when loading the sectors failed without a message from the service, as for a member whose
 * operations include no CHECK-IN.
 */
const SECTOR_REFUSAL =
  'A tua modalidade de associação não permite que faças check-in nos jogos do Aldevar.';

/**
 * The title and introductory line shared by the steps. The children sit inside a Text, so they
 * must be strings or nested Text elements.
 */
function Lead({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.lead}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{children}</Text>
    </View>
  );
}

/**
 * A function, so the logo is looked up at render and not at import, when the configuration may not
 * have been set yet.
 */
const clubLogo = () => getConfig<ImageSourcePropType | undefined>('logo', undefined);

/**
 * Lists the games, marking the one whose codigo equals the chosen game's. A game without a code
 * takes its position as key, such as '#0', and one without a visitor name is shown as 'Visitante'.
 * A missing stadium is shown as 'Vallurno' here, whereas the confirm step leaves it blank. The
 * next button stays disabled until the logic reports a valid choice.
 */
export function CheckinEventsStep(props: CheckinEventsViewProps) {
  return (
    <FieldStepPage
      report="CheckinEventsStep"
      statusBar={false}
      close={false}
      header={<StepHeader steps={STEP_LABELS} currentStep={0} onCancel={props.handleDismiss} />}
      plainScroll
      body={() => (
        <>
          <Lead title="Vem pro jogo!">
            {'Seleciona abaixo para qual '}
            <Text style={styles.bold}>partida</Text>
            {' queres fazer o check-in.'}
          </Lead>
          <View style={styles.rule} />
          {props.events.map((event, index) => (
            <CheckinCell
              key={textOrEmpty(event.codigo) || `#${index}`}
              selected={props.selected !== undefined && props.selected.codigo === event.codigo}
              homeTeam={getConfig<string>('name', '')}
              homeShield={clubLogo()}
              hideArrow
              visitorTeam={textOrEmpty(event.nomeNuvok) || 'Visitante'}
              visitorShield={textOrEmpty(event.escudo) || undefined}
              date={dayAndMonth(event.data)}
              time={hourAndMinute(event.hora)}
              championship={textOrEmpty(event.campeonato).toUpperCase()}
              place={stadiumOf(event.estadio)}
              onPress={() => props.handleSelect(event)}
            />
          ))}
        </>
      )}
      next={{ label: 'Próximo', enabled: props.isValid }}
      step={{ loading: props.loading, isValid: props.isValid, handleNext: props.handleNext }}
    />
  );
}

/**
 * Shows one of two pages: the refusal when loading failed, or the sector list. Both share the
 * header and the step object, so cancelling and going back work the same way in either.
 */
export function CheckinSectorStep(props: CheckinSectorViewProps) {
  const header = <StepHeader steps={STEP_LABELS} currentStep={1} onCancel={props.handleDismiss} />;
  // Passed to both pages; after a failed load no sector is selected, so isValid is false there.
  const step = {
    loading: props.loading,
    isValid: props.isValid,
    handleNext: props.handleNext,
    handlePrev: props.handlePrev,
  };
  // The refusal page is given no next button, which leaves going back or cancelling as the ways
  // out. The message from the service is preferred over the general refusal.
  if (props.error && !props.loading) {
    return (
      <FieldStepPage
        report="CheckinSectorStep"
        statusBar={false}
        close={false}
        header={header}
        plainScroll
        body={() => (
          <CheckinEnrollmentNotAvailable message={erromsgOf(props.error) ?? SECTOR_REFUSAL} />
        )}
        previous={{ label: 'Anterior' }}
        step={step}
      />
    );
  }
  // While loading, the list is still empty and only the lead text stands in the body; the step's
  // loading flag tells the page that more is coming.
  return (
    <FieldStepPage
      report="CheckinSectorStep"
      statusBar={false}
      close={false}
      header={header}
      plainScroll
      body={() => (
        <>
          <Lead title="Vamo!">
            {'Vais assistir o jogo em qual '}
            <Text style={styles.bold}>setor</Text>
            {' do Vallurno, torcedor?'}
          </Lead>
          {props.sectors.map((sector, index) => {
            // Matched by code. The first sector is already chosen when the list arrives, so a lone
            // sector needs no press.
            const chosen =
              props.selected !== undefined && props.selected.codigosetor === sector.codigosetor;
            // The radio role and aria-checked tell assistive technology which sector is chosen, as
            // the dot and colour do by sight. The first '- ' in the description becomes a line
            // break, so 'Leste - Portão 3' puts 'Portão 3' on a second line; a description without
            // it stays on one line.
            return (
              <Pressable
                key={textOrEmpty(sector.codigosetor) || `#${index}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => props.handleSelect(sector)}
                style={styles.sector}
              >
                <View style={styles.box}>{chosen ? <View style={styles.dot} /> : null}</View>
                <Text style={[styles.sectorText, chosen && styles.sectorChosen]}>
                  {textOrEmpty(sector.descricaosetor).replace('- ', '\n')}
                </Text>
              </Pressable>
            );
          })}
        </>
      )}
      previous={{ label: 'Anterior' }}
      next={{ label: 'Próximo', enabled: props.isValid }}
      step={step}
    />
  );
}

/**
 * Shows the gathered selection for a last look before it is sent. The button is always enabled,
 * because repeated presses are stopped by the lock in the step's logic and not here. Going back is
 * offered in the header instead of the footer. Without a visitor crest the image has no source but
 * keeps its 48 by 48 space, so the row of teams stays balanced.
 */
export function CheckinConfirmStep(props: CheckinConfirmViewProps) {
  const { checkin } = props;
  // May be undefined; the formatters then give empty text, and the date line shows only its ' / '.
  const event = checkin.event;
  // 'Leste - Portão 3' gives region 'Leste' and entrance 'Portão 3'. Without ' - ' the whole
  // description is the region and the entrance line is empty.
  const { region, entrance } = splitSector(checkin.sector?.descricaosetor);
  return (
    <FieldStepPage
      report="CheckinConfirmStep"
      statusBar={false}
      close={false}
      header={
        <StepHeader
          steps={STEP_LABELS}
          currentStep={2}
          onBack={props.handlePrev}
          onCancel={props.handleDismiss}
          style={styles.spread}
        />
      }
      plainScroll
      body={() => (
        <>
          <Lead title="Vem pro Vallurno!">
            <Text style={styles.bold}>Confirma os dados</Text>
            {' do teu check-in e finaliza o processo pra apoiar o zarquino no Vallurno!'}
          </Lead>
          <View style={styles.game}>
            <Text style={styles.date}>
              {dayAndMonth(event?.data)}
              <Text style={styles.time}>
                {' / '}
                {hourAndMinute(event?.hora)}
              </Text>
            </Text>
            <Text style={styles.small}>{textOrEmpty(event?.campeonato).toUpperCase()}</Text>
            {/* A stadium that is not text is no stadium: the confirmation names none. */}
            <Text style={styles.small}>
              {typeof event?.estadio === 'string' ? event.estadio : ''}
            </Text>
            <View style={styles.teams}>
              <Image source={clubLogo()} style={styles.crest} />
              <Text style={styles.team}>{getConfig<string>('abbreviation', '')}</Text>
              <Image source={matchImages.versus} style={styles.versus} />
              <Text style={styles.team}>{textOrEmpty(event?.abreviacao)}</Text>
              <Image
                source={event?.escudo ? { uri: event.escudo } : undefined}
                style={styles.crest}
              />
            </View>
          </View>
          <View style={styles.place}>
            <Text style={styles.region}>{region}</Text>
            <Text style={styles.small}>{entrance}</Text>
          </View>
          <Text style={styles.card}>
            {'Cartão: '}
            <Text style={styles.region}>{textOrEmpty(checkin.cardNumber)}</Text>
          </Text>
        </>
      )}
      next={{ label: 'Fazer check-in!', enabled: true }}
      step={{ loading: props.loading, isValid: true, handleNext: props.handleNext }}
    />
  );
}

/**
 * Shared by all three steps, so a change can reach further than its name suggests: region also
 * styles the card number, and small serves the championship, stadium and entrance lines.
 */
const styles = StyleSheet.create({
  lead: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#231f20', textAlign: 'center' },
  line: { fontSize: 14, color: TEXT_GREY, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: RED },
  rule: { height: 1, backgroundColor: '#efefef' },
  sector: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#b6b5b5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: DARK_RED },
  sectorText: { color: TEXT_GREY, fontSize: 14 },
  sectorChosen: { color: DARK_RED },
  spread: { justifyContent: 'space-between' },
  game: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  date: { color: RED, fontSize: 16, fontWeight: 'bold' },
  time: { color: TEXT_GREY },
  small: { color: TEXT_GREY, fontSize: 12, textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  crest: { width: 48, height: 48, resizeMode: 'contain' },
  team: { fontWeight: 'bold', color: '#4d4d4f' },
  versus: { width: 14, height: 14, tintColor: '#4d4d4f' },
  place: { alignItems: 'center', paddingVertical: 12 },
  region: { fontWeight: 'bold', color: '#4d4d4f' },
  card: { textAlign: 'center', color: TEXT_GREY, paddingBottom: 24 },
});
