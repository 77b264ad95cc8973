/*
 * Drives the launch hub: it keeps the preview tabs and dialog flags, checks whether a campaign may
 * be created, and runs the launch on the chosen ad platforms. A launch goes from onCreate, through
 * the invoice step if one is needed, to launchAll, which prepares the media on a working copy and
 * then starts the platform calls. Those calls report through the progress state, and an effect
 * watching it decides when the run has ended. The refs hold what has to outlive a render without
 * causing one: the launch lock, the run number, the timers and the upload stamps. The defaults are
 * edited in the background, and those failures are logged instead of shown.
 */
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { arrayRemoveInUserDataAndChatbot, removePlatformService, updateUserDataAndChatbot, writeErrorToFirebase } from '@/data/helpers';
import type { PlatformServices, UserDataDocument } from '@/data/model';
import { navigate } from '@/navigation';
import type { LaunchParams } from '@/navigation';
import { auth, deleteField, deleteObject, device, media, randomId, ref, settings, storage } from '@/platform';
import { getFbVideoId } from '@/services/graphHelpers';
import { uploadSnapchatMedia } from '@/services/snapchat';
import { licenseShutterstockImages, licenseShutterstockVideos } from '@/services/stockMedia';
import { addYoutubeData, createPlaystoreAd } from '@/services/youtubePlayLaunch';
import { createFacebookAd } from '@/services/facebookLaunch';
import { createGoogleDisplayAd, createGoogleSearchAd } from '@/services/googleLaunch';
import { createLinkedinAd } from '@/services/linkedinLaunch';
import { getLinkedinVideoStatus, uploadLinkedinImage } from '@/services/linkedin';
import { uploadCampaignFiles } from '@/services/media';
import { createSnapchatAd } from '@/services/snapchatLaunch';
import { creatTiktokAd, type TikTokLaunchRecord } from '@/services/tiktokLaunch';
import { getVideoThumbnail, uploadTikTokLogo } from '@/services/tiktok';
import {
  _setFbVideos,
  _setGoogleAdwords,
  _setInitialState,
  _setMobileRectangleImages,
  _setRectangleImages,
  _setSquareImages,
} from '@/state/actions';
import { uploadFiles } from '@/state/account';
import { useAppDispatch, useAppSelector, useStateReader, useStoreRevision } from '@/state/hooks';
import { selectAdsPlatforms, selectLaunchInputs, selectRemoteMapEntry, selectWorkspaceId } from '@/state/selectors';
import type { AppDispatch, StoreState } from '@/state/store';
import type { CampaignDraft } from '@/state/types';
import { ADS_ITEMS, ADS_STEPS, type AdsSection } from '@/wizard/tables';
import { has, list, platformsOf, type HubInputs } from './hubInputs';
import {
  connectionsWithoutCurrency,
  createBlock,
  disconnectedPlatforms,
  initialPreviewTabs,
  invoiceEmailProblem,
  LINKEDIN_VIDEO_PROCESSING,
  needsInvoice,
  NO_NETWORK_CONFIRM,
  sectionBlock,
  selectPreviewTabs,
  type CreateBlock,
  type PreviewTab,
} from './hubRules';
import { startPlatformLaunches, withMediumPatched, workingCopy, type LaunchServices } from './launchRun';
import { LaunchStop, licenseStockImages, licenseStockVideos, uploadSnapchatImage, type StockDeps } from './stockPrep';
import { afterErrors, completionOf, freshProgress, markDone, type LaunchProgress } from './launchProgress';
import { attemptContent, attemptKeys } from './launchAttempts';
import { DeadlinePassed, withDeadline } from '@/platform/http';
import { inBackground, orUndefined, logFailure } from '@/platform/failures';

/** An upload, or a platform's preparation, that has not ended by then fails what needs it. */
const uploadDeadlineMs = () => settings.requestTimeoutMs * 3;
/** The backstop of a platform's whole call (each of its requests has the request time-out). */
const callDeadlineMs = () => settings.requestTimeoutMs * 8;
/**
 * Shown only when the preparation hits its deadline. "Nothing was launched" holds because
 * launchAll returns from its catch before it reaches startPlatformLaunches.
 */
export const PREPARE_TIMEOUT = 'Your media could not be prepared in time, so nothing was launched. Please try again.';

interface Copies {
  draft: CampaignDraft;
  defaults: UserDataDocument;
  connections: PlatformServices;
}

const readCopies = (s: StoreState): Copies => selectLaunchInputs(s);

type Reader = ReturnType<typeof useStateReader>;

/**
 * Binds the launch code to the real services. State is fetched through the reader inside each
 * function that needs it, so a call made late in a launch sees the store as it is then, not as it
 * was when the launch began.
 */
const realServices = (read: Reader, dispatch: AppDispatch): LaunchServices => ({
  createFacebookAd: (a, o) => createFacebookAd(a, o),
  addYoutubeData: (a, o) => addYoutubeData(a, o),
  createPlaystoreAd: (a, o) => createPlaystoreAd(a, o),
  createGoogleSearchAd: (a, o) => createGoogleSearchAd(a, o),
  createGoogleDisplayAd: (a, o) => createGoogleDisplayAd(a, o),
  creatTiktokAd: (a, o) => creatTiktokAd(a as unknown as TikTokLaunchRecord, o),
  createSnapchatAd: (a, o) => createSnapchatAd(a, o),
  createLinkedinAd: (a, o) => createLinkedinAd(a, o),
  uploadCampaignFiles: (sq, rc, logo, fb) => uploadCampaignFiles(sq, rc, logo, fb),
  uploadFiles: (files, folder) => uploadFiles(files as Parameters<typeof uploadFiles>[0], folder),
  uploadTikTokLogo,
  getVideoThumbnail,
  uploadLinkedinImage: (files) => uploadLinkedinImage(files),
  // Patches one medium in the ads lists as they are now and writes all three lists back, so edits
  // dispatched earlier in the same launch are kept.
  keepLinkedinImage: (item, patch) => {
    const lists = withMediumPatched(read((s) => s.ads), item, patch);
    dispatch(_setSquareImages(lists.squareImages));
    dispatch(_setRectangleImages(lists.rectangleImages));
    dispatch(_setMobileRectangleImages(lists.mobileRectangleImages));
  },
  saveLastLogo: (logo) => updateUserDataAndChatbot('lastSelectedLogo', logo),
  currentLinkedinAds: () => read((s) => s.auth.platformServices?.linkedinAds),
  // Any string starts with an empty prefix, so without the first test an unset prefix would make
  // every address count as a storage address.
  isStorageAddress: (u) => !!settings.storageDownloadPrefix && u.startsWith(settings.storageDownloadPrefix),
});

export interface ErrorModalState {
  visible: boolean;
  text: string;
  icon: CreateBlock['icon'] | null;
}

export function useLaunchHub(params: LaunchParams | undefined) {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const copies = useAppSelector(selectLaunchInputs);
  const adsPlatforms = useAppSelector(selectAdsPlatforms);
  const sessionEmail = useAppSelector((s) => s.auth.user?.email);
  const managedAccountId = useAppSelector((s) => selectRemoteMapEntry(s, 'KEYS', 'AD_ACCOUNT'));
  const [tabs, setTabs] = useState<PreviewTab[]>(() => selectPreviewTabs(adsPlatforms, initialPreviewTabs()));
  const [subRowsShown, setSubRowsShown] = useState(true);
  // The managed-account answer is removed from the defaults on mount, but this visit still runs on it.
  const [managedAtMount] = useState(() => copies.defaults.isNoAdsAccount === 'No');
  // The field is prefilled only for a managed account: the auth user's email first, then the one
  // in the store, then blank. Being initial state, it does not follow later changes of either.
  const [invoiceEmail, setInvoiceEmail] = useState(() => (managedAtMount ? (auth.currentUser?.email ?? sessionEmail ?? '') : ''));
  // `publishing` spans the whole launch including its error summary, while `running` drops as soon
  // as the summary appears. Code that asks whether a launch is over must look at both.
  const [view, setView] = useState({ publishing: false, confirm: false, invoice: false, errorSummary: false, running: false });
  const [createBusy, setCreateBusy] = useState(false);
  const [errorModal, setErrorModal] = useState<ErrorModalState>({ visible: false, text: '', icon: null });
  const [progress, setProgress] = useState<LaunchProgress>(freshProgress);
  // Names of the temporary uploads of the current launch, handed over through setUploadedStamps
  // and deleted once the launch has an outcome.
  const stamps = useRef<number[]>([]);
  // Lets the completion effect act once per launch; launchAll resets it.
  const completed = useRef(false);
  // Goes up when a launch starts and again when it leaves the screen, so a late answer can tell
  // whether its own launch is still the one shown.
  const runId = useRef(0);
  // Set from Confirm until the overlay has gone again: a second tap meanwhile starts no second launch.
  const launching = useRef(false);
  // This array is only ever pushed to, never replaced: the unmount cleanup holds on to the same
  // array and so also clears timers added after mount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  // Removes the disconnected platforms one after another. Each removal catches its own failure, so
  // one that fails does not stop those behind it in the chain.
  const prune = useCallback(() => {
    const drop = disconnectedPlatforms(copies.defaults, copies.connections);
    void drop.reduce<Promise<void>>(
      (chain, code) => chain.then(() => arrayRemoveInUserDataAndChatbot('adsPlatforms', code).catch((e: unknown) => logFailure('useLaunchHub: arrayRemoveInUserDataAndChatbot', e))),
      Promise.resolve(),
    );
  }, [copies.defaults, copies.connections]);

  // Every change of the store refreshes the hub: the tabs are worked out again (back on the first)
  // and disconnected platforms leave the defaults. A visit refreshes it too.
  const revision = useStoreRevision();
  // Setting state during render makes React render again at once with the new tabs, before
  // anything stale is committed. `seen` must be updated in the same branch, or the condition would
  // stay true and the render would loop.
  const [seen, setSeen] = useState(revision);
  if (seen !== revision) {
    setSeen(revision);
    setTabs((current) => selectPreviewTabs(adsPlatforms, current));
  }
  // Runs again when the defaults or connections change, since `prune` is then a new function, and
  // also on any other store revision.
  useEffect(prune, [prune, revision]);
  useFocusEffect(
    useCallback(() => {
      setTabs((current) => selectPreviewTabs(adsPlatforms, current));
      prune();
    }, [adsPlatforms, prune]),
  );

  // Settles what the visit found on opening. For a managed account it puts that account in the
  // store and deletes the answer from the user data; `managedAtMount` has already captured the
  // answer, so the rest of the visit still acts on it.
  useEffect(() => {
    const s = read(selectLaunchInputs);
    if (s.defaults.isNoAdsAccount === 'No') {
      dispatch(_setGoogleAdwords({ accountId: typeof managedAccountId === 'string' ? managedAccountId : '', accountName: 'Mivo', currencyCode: 'USD' }));
      inBackground('useLaunchHub: updateUserDataAndChatbot', () => updateUserDataAndChatbot('isNoAdsAccount', deleteField()));
    }
    // Drops each connection that was saved without a currency. The removals are independent, so a
    // failure is logged and the others go on.
    connectionsWithoutCurrency(s.connections).forEach((key) => void removePlatformService(key).catch((e: unknown) => logFailure('useLaunchHub: removePlatformService', e)));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Opening only: what the visit found when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts the managed-account answer back over the defaults it was deleted from. Every check and
  // the launch itself should read `inputs`, not `copies`, or a managed account would look like an
  // ordinary one.
  const inputs: HubInputs = useMemo(
    () => (managedAtMount ? { ...copies, defaults: { ...copies.defaults, isNoAdsAccount: 'No' } } : copies),
    [copies, managedAtMount],
  );

  // Choosing platforms needs only a connection and is never blocked, whereas every other section
  // must first pass sectionBlock and also receives the launch parameters.
  const openSection = useCallback(
    async (entry: AdsSection) => {
      if (!(await NET())) {
        ERROR_ALERT(OFFLINE_MESSAGE);
        return;
      }
      if (entry.value === 'PLATFORM') {
        navigate('Campaign', { adsSteps: entry });
        return;
      }
      const block = sectionBlock(inputs, entry.value);
      if (block) {
        ERROR_ALERT(block);
        return;
      }
      navigate('Campaign', { adsSteps: entry, budget: params?.budget, isNewUser: params?.isNewUser, isRemarketing: params?.isRemarketing });
    },
    [inputs, params],
  );

  const onCreate = useCallback(async () => {
    // Only the first LinkedIn video is checked, and a stock video skips the check.
    const firstVideo = list<Record<string, unknown>>(inputs.draft.linkedinVideos)[0];
    if (has(inputs.defaults, 'LINKEDIN') && firstVideo && firstVideo.type !== 'SHUTTER_STOCK') {
      setCreateBusy(true);
      let status: string | undefined;
      try {
        status = await getLinkedinVideoStatus(String(firstVideo.linkedinId ?? ''));
      } catch {
        // A failed status request counts as "not available": the user gets the processing message
        // and the launch stays closed.
        status = undefined;
      }
      setCreateBusy(false);
      if (status !== 'AVAILABLE') {
        ERROR_ALERT(LINKEDIN_VIDEO_PROCESSING);
        return;
      }
    }
    const block = createBlock(inputs);
    if (block) {
      setErrorModal({ visible: true, text: block.text, icon: block.icon });
      return;
    }
    // The platforms are read from the store at this moment because the status request above may
    // have taken a while. Exactly one of the two dialogs opens next.
    const invoice = needsInvoice(inputs.defaults, read(selectAdsPlatforms));
    setView((v) => ({ ...v, invoice, confirm: !invoice }));
  }, [inputs, read]);

  const confirmInvoiceEmail = useCallback(() => {
    const problem = invoiceEmailProblem(invoiceEmail);
    if (problem) {
      ERROR_ALERT(problem);
      return;
    }
    setView((v) => ({ ...v, invoice: false, confirm: true }));
  }, [invoiceEmail]);

  // Prepares the media, then starts every platform's launch. The lock is a ref set before the
  // first await, so a second tap is turned away even if no render has happened in between.
  const launchAll = useCallback(async () => {
    if (launching.current) return;
    launching.current = true;
    if (!(await NET())) {
      // Released by hand here: the view flags have not changed yet, so the effect that normally
      // frees the lock would not run.
      launching.current = false;
      ERROR_ALERT(NO_NETWORK_CONFIRM);
      return;
    }
    completed.current = false;
    const run = ++runId.current;
    setView((v) => ({ ...v, errorSummary: false, confirm: false, publishing: true, running: true }));
    setProgress(freshProgress());
    // The preparation steps and the platform launches all receive this one object, so what the
    // first steps change in it is what the later ones launch.
    const work = workingCopy(inputs);
    const stockDeps: StockDeps = {
      licenseImages: licenseShutterstockImages,
      licenseVideos: licenseShutterstockVideos,
      registerFbVideo: getFbVideoId,
      // Turns the callback form of getSize into a promise, so an unreadable image rejects and ends
      // the preparation.
      imageSize: (uri) => new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
      crop: (uri, box) => media.crop(uri, box),
      compress: async (uri, quality) => {
        const file = await media.compress(uri, { quality });
        return { ...file, size: await orUndefined('useLaunchHub: fileSize', media.fileSize(file.uri)) };
      },
      uploadSnapchatImage: (name, file) => uploadSnapchatMedia('IMAGE', name, (file ?? {}) as Parameters<typeof uploadSnapchatMedia>[2]),
      setSquareImages: (l) => dispatch(_setSquareImages(l)),
      setRectangleImages: (l) => dispatch(_setRectangleImages(l)),
      setMobileRectangleImages: (l) => dispatch(_setMobileRectangleImages(l)),
      setFbVideos: (l) => dispatch(_setFbVideos(l)),
    };
    let verticals;
    try {
      // One deadline covers all three steps, which run strictly in turn on the working copy. With
      // a request time-out of 20,000 ms, the whole preparation gets 60,000 ms and each platform
      // call later gets 160,000 ms.
      verticals = await withDeadline(
        (async () => {
          await licenseStockImages(work, stockDeps);
          const prepared = await uploadSnapchatImage(work, stockDeps);
          await licenseStockVideos(work, stockDeps);
          return prepared;
        })(),
        uploadDeadlineMs(),
        'the media',
      );
    } catch (e) {
      launching.current = false;
      setView((v) => ({ ...v, publishing: false, running: false }));
      // A LaunchStop carries text meant for the user and is shown as it is, a passed deadline has
      // its own message, and any other error gets the general one.
      const message = e instanceof LaunchStop ? e.message : e instanceof DeadlinePassed ? PREPARE_TIMEOUT : 'Something went wrong. Please try again.';
      ERROR_ALERT(message, undefined, 'error');
      return;
    }
    const workspace = read(selectWorkspaceId) ?? '';
    const started = startPlatformLaunches(work, {
      services: realServices(read, dispatch),
      workspace,
      update: setProgress,
      alert: (m) => ERROR_ALERT(m),
      logError: (answer, type) => writeErrorToFirebase(answer, read(selectWorkspaceId) ?? '', type),
      schedule: later,
      setUploadedStamps: (s) => {
        stamps.current = s;
      },
      invoiceEmail,
      // the key belongs to the campaign as the draft holds it now (after the media were prepared), so a
      // changed draft or a new campaign gets its own, and a retry of this one the same
      attempts: attemptKeys(device.storage, workspace, () => randomId(24), (code) => attemptContent(read(readCopies), code)),
      uploadDeadlineMs: uploadDeadlineMs(),
      callDeadlineMs: callDeadlineMs(),
      // Confirmed after it was shown as unanswered: while this launch is on screen its mark turns to
      // done; afterwards the product leaves the draft's platforms, so no retry launches it again.
      onLateSuccess: (code) => {
        // Clears the error along with marking the platform done, so it does not show as both. Once
        // runId has moved on, the progress on screen belongs to another launch or to none, and the
        // saved platforms are corrected instead.
        if (runId.current === run) setProgress((p) => ({ ...markDone(p, code), error: { ...p.error, [code]: '' } }));
        else inBackground('useLaunchHub: arrayRemoveInUserDataAndChatbot', () => arrayRemoveInUserDataAndChatbot('adsPlatforms', code));
      },
    }, verticals);
    await orUndefined('useLaunchHub: call', started);
  }, [inputs, read, later, invoiceEmail, dispatch]);

  // Frees the lock once both flags are down. During the error summary `running` is already false
  // but `publishing` is not, so the lock still holds.
  useEffect(() => {
    if (!view.publishing && !view.running) launching.current = false;
  }, [view.publishing, view.running]);

  const youtubeAds = has(inputs.defaults, 'YOUTUBE');

  // Looks at the progress after each change and, once nothing is pending, closes the launch.
  useEffect(() => {
    if (!view.running || view.errorSummary || completed.current) return;
    const outcome = completionOf(read(selectAdsPlatforms), progress);
    if (outcome === 'pending') return;
    // Set before the delay below, because further progress updates within that second would
    // otherwise schedule the ending twice.
    completed.current = true;
    // The temporary uploads go whether the launch succeeded or had errors; a failed deletion is
    // only logged.
    stamps.current.forEach((stamp) => void deleteObject(ref(storage, `oneLaunchFlow/${stamp}`)).catch((e: unknown) => logFailure('useLaunchHub: deleteObject', e)));
    later(() => {
      // On errors the run number stays the same, since the launch is still on screen and a late
      // success should still correct its mark.
      if (outcome === 'errors') {
        setView((v) => ({ ...v, errorSummary: true, running: false }));
        return;
      }
      // Moving the number on sends any later confirmation to the saved platforms instead of the
      // fresh progress.
      runId.current += 1;
      setProgress(freshProgress());
      setView((v) => ({ ...v, publishing: false, running: false }));
      dispatch(_setInitialState());
      navigate('Home', { youtubeAds });
    }, 1000);
  }, [progress, view.running, view.errorSummary, read, later, dispatch, youtubeAds]);

  // Leaves the error summary. Unlike the successful ending it does not reset the store's draft, so
  // what remains can be launched again.
  const finishAfterErrors = useCallback(() => {
    later(() => {
      const platforms = read(selectAdsPlatforms);
      const next = afterErrors(platforms, progress);
      // Saves only when the list got shorter: with three platforms and one left, 1 differs from 3
      // and the list is written; if all three are left, nothing is.
      if (next.left.length !== (platforms ?? []).length) inBackground('useLaunchHub: updateUserDataAndChatbot', () => updateUserDataAndChatbot('adsPlatforms', next.left));
      runId.current += 1;
      setProgress(freshProgress());
      setView((v) => ({ ...v, running: false, publishing: false, errorSummary: false }));
      navigate('Home', { youtubeAds: next.youtubeAds });
    }, 1000);
  }, [later, read, progress]);

  // Platform, destination and budget stay visible; the other steps follow the toggle.
  const sections = ADS_STEPS.filter((s) => s.value === 'PLATFORM' || s.value === 'DESTINATION' || s.value === 'BUDGET' || subRowsShown);
  // Rows come in the order of ADS_ITEMS, not the order in which the user picked the platforms.
  const selectedRows = ADS_ITEMS.filter((row) => platformsOf(inputs.defaults).includes(row.value));

  return {
    inputs,
    tabs,
    setTabs,
    sections,
    toggleSubRows: () => setSubRowsShown((s) => !s),
    openSection,
    onCreate,
    createBusy,
    errorModal,
    // Keeps the text and icon, so the modal still has its content while it closes.
    closeErrorModal: () => setErrorModal((m) => ({ ...m, visible: false })),
    view,
    setView,
    invoiceEmail,
    setInvoiceEmail,
    confirmInvoiceEmail,
    launchAll,
    finishAfterErrors,
    progress,
    selectedRows,
    managed: inputs.defaults.isNoAdsAccount === 'No',
    // A function rather than a value: callers get the platforms as they are when they ask.
    storePlatforms: () => read(selectAdsPlatforms),
  };
}
