/*
 * Shows the electronic invoice choices as radio items and opens the form of the one selected. The
 * active id decides both which item is checked and which form is mounted, so the single form ref
 * points at the active choice's form, or at nothing for membership. Confirming reads and validates
 * that form, hands the result to the callback from the route parameters and goes back. Values that
 * came in with the route fill the form of their own choice.
 */
import type { RouteProp } from '@react-navigation/native';
import { createRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, H4, Main, RadioItem, TextInput } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import Html from '../../components/Html/Html';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { haptic, nav, t } from '../../utility';
import { eGuiChoices, isEguiCodeValid, type EguiChoice } from './eGuiChoices';

/**
 * Membership is handed back as a type alone; the other choices add a code, and the description
 * where a company name is asked for.
 */
type Choice = { eGuiType: string; eGuiCode?: string; eGuiDescription?: string };
type Params = {
  eGuiType?: string;
  eGuiCode?: string;
  eGuiDescription?: string;
  onConfirm?: (choice: Choice) => unknown;
};

/**
 * Typed by the choice ids, so a new id in EguiChoice does not compile until it has a description
 * here.
 */
const descriptions: Record<EguiChoice['id'], string> = {
  eGUIMembership: 'eGUIMembershipDescription',
  eGUIMobile: 'eGUIMobileDescription',
  eGUIDigital: 'eGUIDigitalDescription',
  eGUICharity: 'eGUICharityDescription',
  eGUITax: 'dataCantBeModified',
};

const styles = StyleSheet.create({
  choice: { position: 'relative' },
  // Lies over a choice not chosen, so that a tap anywhere on it chooses it.
  body: { flex: 1 },
});

/** A choice's code field, and for a business tax id the company name; filled with the incoming code when it is this choice. */
function ChoiceForm({ choice, params, form }: { choice: EguiChoice; params: Params; form: RefObject<Form | null> }) {
  // Keeps a code with the choice it was entered for: with an incoming eGUIMobile, the charity
  // field starts empty instead of showing the mobile code.
  const incoming = params.eGuiType === choice.id;
  const { minLength, maxLength, invalidMessage, isNumeric, hasCompanyName } = choice;
  return (
    <Form ref={form}>
      <Html value={t.dynamic(descriptions[choice.id])} />
      <TextInput
        name="eGuiCode"
        testID={`${choice.id}-text-input`}
        placeholder={t.dynamic(`label-${choice.id}`)}
        isRequired
        dontAppendOptional
        value={incoming ? (params.eGuiCode ?? '') : ''}
        minLength={minLength}
        maxLength={maxLength}
        keyboardType={isNumeric ? 'numeric' : 'default'}
        // The kit checks the length first, with its own messages (all a donation code is checked for).
        validate={(code: unknown) => isEguiCodeValid(choice, String(code ?? ''))}
        validationMessage={invalidMessage ? t.dynamic(invalidMessage) : undefined}
      />
      {hasCompanyName ? (
        <TextInput
          name="eGuiDescription"
          testID={`${choice.id}-description-text-input`}
          placeholder={t('companyName')}
          isRequired
          dontAppendOptional
          value={incoming ? (params.eGuiDescription ?? '') : ''}
        />
      ) : null}
    </Form>
  );
}

/** Where Taiwan's electronic invoice of the order goes: the choice and its code, handed back to the checkout. */
export function Egui({ route }: { route: RouteProp<RootParamList, 'Egui'> }) {
  const params = (route.params ?? {}) as Params;
  // A missing or unknown type opens on membership, the choice that needs no input.
  const [activeId, setActiveId] = useState<EguiChoice['id']>(
    eGuiChoices.find((choice) => choice.id === params.eGuiType)?.id ?? 'eGUIMembership',
  );
  // One ref is enough because at most one form is mounted. It is made anew on each render and
  // attached again by React on commit.
  const form = createRef<Form>();
  // Changing the id unmounts the open form and mounts another, which starts from the route's
  // values.
  const choose = (id: EguiChoice['id']) => {
    haptic.select();
    setActiveId(id);
  };
  const confirm = () => {
    // Handled first because no form is mounted for membership; the validity test below would find
    // an empty ref and block the confirmation.
    if (activeId === 'eGUIMembership') {
      params.onConfirm?.({ eGuiType: 'eGUIMembership' });
      nav.back();
      return;
    }
    // An invalid form keeps the screen open and the callback uncalled.
    if (!form.current?.isValid) return;
    const values = form.current.values as { eGuiCode?: string; eGuiDescription?: string };
    const hasCompanyName = eGuiChoices.find((choice) => choice.id === activeId)?.hasCompanyName === true;
    // The description key is left out entirely for choices without a company name, so eGUIMobile
    // without one yields just eGuiType and eGuiCode. The callback's result is not awaited; the
    // screen goes back at once.
    params.onConfirm?.({
      eGuiType: activeId,
      eGuiCode: values.eGuiCode ?? '',
      ...(hasCompanyName ? { eGuiDescription: values.eGuiDescription ?? '' } : {}),
    });
    nav.back();
  };
  // Relies on the order of eGuiChoices: the first entry is drawn as membership, without a form,
  // and the rest get one. Confirming, by contrast, recognises membership by its id, so that entry
  // has to stay first.
  const [membership, ...others] = eGuiChoices;
  return (
    <Main
      testID="egui-screen"
      isSafe
      isScrollable={false}
      footer={<Button type="primary" title={t('confirm')} testID="confirm-button" onPress={confirm} />}
    >
      <View style={styles.body}>
        <Html value={t('eGUIDescription')} />
        {membership ? (
          <>
            <RadioItem
              testID="membership-radio-item"
              value={membership.id}
              isChecked={activeId === membership.id}
              label={<H4 noSpacing>{t('eGUIMembership')}</H4>}
              onPress={() => setActiveId(membership.id)}
            />
            {activeId === membership.id ? <Html value={t('eGUIMembershipDescription')} /> : null}
          </>
        ) : null}
        {others.map((choice) => {
          // The chosen item gets no press handler, so tapping it again neither vibrates nor
          // changes state. Its touchable test id disappears as well, which lets a test tell chosen
          // from not chosen.
          const isChosen = activeId === choice.id;
          return (
            <View key={choice.id} style={styles.choice} testID={`${choice.id}-choice`}>
              <RadioItem
                value={choice.id}
                isChecked={isChosen}
                label={<H4 noSpacing>{t.dynamic(choice.id)}</H4>}
                testID={isChosen ? undefined : `${choice.id}-touchable`}
                onPress={isChosen ? null : () => choose(choice.id)}
              />
              {isChosen ? <ChoiceForm key={choice.id} choice={choice} params={params} form={form} /> : null}
            </View>
          );
        })}
      </View>
    </Main>
  );
}

Egui.navigationOptions = {
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('invoiceInformation')}</NavHeaderTitle>,
};
