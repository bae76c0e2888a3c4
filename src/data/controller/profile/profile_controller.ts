import { Notifier } from '../../../core/di_service/notifier';
import { FormErrorList } from '../../../core/helper/form_error_list';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject, valueTextForm } from '../../../core/utils/json_reader';
import type { Files, PickedFile } from '../../../platform/files/files';
import type { GlobalUser } from '../../model/global/global_user';
import { CountryModel, type Countries } from '../../model/profile/country_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import { UserPostModel } from '../../model/profile/user_post_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';
import { ApiClient } from '../../services/api_client';
import { SessionState } from '../../services/session_state';
import { somethingWentWrong } from '../../services/answer_reader';

export const profileTexts = {
  firstName: 'Please enter first name',
  lastName: 'Please enter last name',
  username: 'Enter your username',
  notLoaded: 'Your profile has not loaded, so nothing was sent',
} as const;

export type ProfileField = 'username' | 'firstName' | 'lastName' | 'email' | 'mobile' | 'address' | 'state' | 'zip' | 'city' | 'country' | 'countrySearch';

/** The profile and the profile completion screens: the loaded profile, the form, the photo and the countries. */
export class ProfileController extends Notifier {
  private _profile = ProfileResponseModel.empty();
  get profile(): ProfileResponseModel { return this._profile; }
  private readonly errorList = new FormErrorList();
  readonly errors = this.errorList.texts;
  private _imageUrl = '';
  get imageUrl(): string { return this._imageUrl; }
  private _isLoading = false;
  get isLoading(): boolean { return this._isLoading; }
  /** The last profile load ended without a profile (not set before the first load ends). */
  private _profileLoadFailed = false;
  get profileLoadFailed(): boolean { return this._profileLoadFailed; }
  private _submitLoading = false;
  get submitLoading(): boolean { return this._submitLoading; }
  private _selectedCountryName: string | null = null;
  get selectedCountryName(): string | null { return this._selectedCountryName; }
  private _selectedCountryCode: string | null = null;
  get selectedCountryCode(): string | null { return this._selectedCountryCode; }
  private _selectedMobileCode: string | null = null;
  get selectedMobileCode(): string | null { return this._selectedMobileCode; }
  readonly fields: Record<ProfileField, string> = { username: '', firstName: '', lastName: '', email: '', mobile: '', address: '', state: '', zip: '', city: '', country: '', countrySearch: '' };
  private _imageFile: PickedFile | null = null;
  get imageFile(): PickedFile | null { return this._imageFile; }
  /** The circle shows the picked picture until a reload brings the back end's. */
  private _showPickedImage = false;
  get showPickedImage(): boolean { return this._showPickedImage; }
  private readonly _countryList: Countries[] = [];
  get countryList(): readonly Countries[] { return this._countryList; }
  private _filteredCountryList: Countries[] = [];
  get filteredCountryList(): readonly Countries[] { return this._filteredCountryList; }

  constructor(
    readonly profileRepo: ProfileRepo,
    private readonly files: Files,
  ) {
    super();
  }

  /**
   * The preferences belong to the API client, so what is written here is what later requests and
   * other screens read.
   */
  private get store() {
    return this.profileRepo.apiClient.sharedPreferences;
  }

  /** The loaded user's user name, or the stored one when the profile has no user. */
  get shownUsername(): string {
    const user = this.profile.data?.user ?? null;
    // A loaded user without a user name gives '', not the stored name; the stored one is used just
    // when there is no user at all.
    return user ? (user.username ?? '') : (this.store.getString(Keys.userNameKey) ?? '');
  }

  setField(field: ProfileField, value: string): void {
    this.fields[field] = value;
    this.notify();
  }

  /** The live messages of the two name fields; shown at the form's next rebuild. */
  changeName(field: 'firstName' | 'lastName', value: string): void {
    const text = field === 'firstName' ? profileTexts.firstName : profileTexts.lastName;
    // The error is changed before setField, whose notify then tells the listeners about the field
    // and the message together.
    if (value === '') this.addError(text);
    else this.removeError(text);
    this.setField(field, value);
  }

  /** Neither notifies: the list shows what it holds at the form's next rebuild. */
  addError(text: string): void {
    this.errorList.add(text);
  }

  removeError(text: string): void {
    this.errorList.remove(text);
  }

  /** Whether the form holds the back end's profile; until it does, an update would send blanks over it. */
  get isProfileLoaded(): boolean {
    return this.profile.data !== null && this.profile.status === 'success';
  }

  async loadProfileInfo(): Promise<void> {
    this.setLoading(true);
    this._profile = await this.profileRepo.loadProfileInfo();
    this._profileLoadFailed = !this.isProfileLoaded;
    if (this.isProfileLoaded) this.loadData(this.profile);
    await this.getCountryData();
    this.setLoading(false);
  }

  loadData(profile: ProfileResponseModel): void {
    const user = profile.data?.user ?? null;
    const image = user?.image ?? null;
    this._imageUrl = `${ApiClient.url('assets/images/user/profile/')}${image === null ? '' : valueTextForm(image)}`;
    const fullName = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;
    // The drawer and home read the full name; the user name key keeps the account's user name.
    void this.store.setString(Keys.userFullNameKey, fullName);
    SessionState.of(this.store).profileChanged();
    Object.assign(this.fields, {
      firstName: user?.firstname ?? '',
      lastName: user?.lastname ?? '',
      email: user?.email ?? '',
      mobile: (user?.mobile ?? '').replaceAll('null', ''),
      address: user?.address ?? '',
      state: user?.state ?? '',
      zip: user?.zip ?? '',
      city: user?.city ?? '',
      country: user?.country ?? '',
    });
    this.setLoading(false);
  }

  /** Opens the picker; the chosen picture replaces the network photo in the circle and goes with every later update. */
  async pickImage(): Promise<void> {
    const [picked] = await this.files.pick({ accept: 'image/*', multiple: false });
    if (!picked) return;
    this._imageFile = picked;
    this._showPickedImage = true;
    this.notify();
  }

  /**
   * Builds the body for both submits. With true (completion), names and e-mail come from the
   * loaded profile and no picture is sent; with false (update), they come from the form, along
   * with the picked picture. The remaining values come from the form and the chosen country in
   * both cases, with '' for a country not chosen yet.
   */
  private postModel(fromProfile: boolean): UserPostModel {
    const user = this.profile.data?.user ?? null;
    const f = this.fields;
    return new UserPostModel(
      fromProfile ? (user?.firstname ?? '') : f.firstName,
      fromProfile ? (user?.lastname ?? '') : f.lastName,
      f.mobile,
      fromProfile ? (user?.email ?? '') : f.email,
      f.username,
      this.selectedCountryCode ?? '',
      this.selectedCountryName ?? '',
      this.selectedMobileCode ?? '',
      fromProfile ? null : this.imageFile,
      f.address,
      f.state,
      f.zip,
      f.city,
    );
  }

  /**
   * Only over a loaded profile: a form left blank by a failed load would send empty names over
   * the stored ones. Then only the two names are required; the other fields may be sent empty.
   */
  async updateProfile(_screen: string): Promise<void> {
    if (!this.isProfileLoaded) {
      showError([profileTexts.notLoaded]);
      return;
    }
    if (this.fields.firstName === '' || this.fields.lastName === '') {
      if (this.fields.firstName === '') this.addError(profileTexts.firstName);
      if (this.fields.lastName === '') this.addError(profileTexts.lastName);
      this.notify();
      return;
    }
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.profileRepo.updateProfile(this.postModel(false))) {
      this._showPickedImage = false;
      await this.loadProfileInfo();
    }
    this.setLoading(false);
  }

  // --- profile completion ---

  async getCountryData(): Promise<void> {
    // Not readOrReport: the answer's "status" is not consulted, and only another status code ends the loading.
    const response = await this.profileRepo.getCountryList();
    if (response.statusCode === 200) {
      try {
        const countries = CountryModel.fromJson(decodeJsonObject(response.responseJson)).data?.countries ?? [];
        this._countryList.push(...countries);
        this._filteredCountryList = [...this._countryList];
        const preselected = countries.find((country) => country.countryCode.toUpperCase() === 'IN');
        if (preselected) {
          this.updateMobilecode(preselected.dialCode);
          this.setCountryNameAndCode(valueTextForm(preselected.country), preselected.countryCode, preselected.dialCode);
        }
      } catch {
        showError([somethingWentWrong]);
      }
    } else {
      showError([response.message]);
      this._isLoading = false;
    }
    this.notify();
  }

  setCountryNameAndCode(name: string, code: string, dialCode: string): void {
    this._selectedCountryName = name;
    this._selectedCountryCode = code;
    this._selectedMobileCode = dialCode;
    this.notify();
  }

  updateMobilecode(_value: string): void {
    this.notify();
  }

  /** The sheet's search: a fragment of the name in any letter case; nothing found shows every country. */
  filterCountries(text: string): void {
    this.fields.countrySearch = text;
    const wanted = text.toLowerCase();
    this._filteredCountryList = text === '' ? [...this._countryList] : this._countryList.filter((country) => (country.country ?? '').toLowerCase().includes(wanted));
    this.notify();
  }

  /** What the sheet lists: an empty result falls back to every country. */
  get shownCountries(): readonly Countries[] {
    return this.filteredCountryList.length === 0 ? this._countryList : this.filteredCountryList;
  }

  async completeProfile(): Promise<void> {
    if (this.fields.username === '') {
      showError([profileTexts.username]);
      return;
    }
    if (this.submitLoading) return;
    this._submitLoading = true;
    this.notify();
    try {
      // Not readOrReport: the answer is read whatever the status code, an unreadable one shows nothing, and a success is told too.
      const answer = await this.profileRepo.completeProfile(this.postModel(true));
      if (answer.status?.toLowerCase() === 'success') {
        this.clearData();
        void this.checkAndGotoNextStep(answer.user);
        const success = answer.message?.success ?? [];
        showSuccess(success.length > 0 ? success : ['success']);
      } else {
        const errors = answer.message?.error ?? [];
        showError(errors.length > 0 ? errors : [somethingWentWrong]);
      }
    } catch {
      // An answer that cannot be read: the form comes back as it was.
    } finally {
      this._submitLoading = false;
      this.notify();
    }
  }

  /** Unlike the rule after a sign-in, every value but "1" counts as pending here. */
  async checkAndGotoNextStep(user: GlobalUser | null): Promise<void> {
    const store = this.store;
    const image = user?.image ?? null;
    // The user's data is stored before any navigation, so the next screen finds it. Without a
    // user, '' replaces each stored value.
    await store.setString(Keys.userEmailKey, user?.email ?? '');
    await store.setString(Keys.userIdKey, user ? user.id : '');
    await store.setString(Keys.userPhoneNumberKey, user ? user.mobile : '');
    await store.setString(Keys.userNameKey, user?.username ?? '');
    await store.setString(Keys.userImageKey, image === null ? '' : valueTextForm(image));
    SessionState.of(store).profileChanged();
    await this.profileRepo.sendUserToken();
    // The first test that holds wins. A profileComplete of '0' returns to completion, while a
    // missing value passes; a missing ev or sv does not pass. So '1' for ev with no sv opens the
    // SMS screen, and a null user ends at the e-mail screen.
    if (user?.profileComplete === '0') navigation.popAndOpen(RouteNames.profileCompleteScreen);
    else if (user?.ev !== '1') navigation.popAndOpen(RouteNames.verifyEmailScreen);
    else if (user?.sv !== '1') navigation.popAndOpen(RouteNames.verifySmsScreen);
    else {
      await this.profileRepo.sendUserToken();
      // Home opens 1000 ms after this point, when the method has already returned, so awaiting it
      // does not wait for the move.
      setTimeout(() => navigation.popAndOpen(RouteNames.homeScreen), 1000);
    }
  }

  clearData(): void {
    this.fields.username = '';
    this.fields.mobile = '';
    this._selectedCountryCode = '';
    this._selectedMobileCode = '';
  }

  private setLoading(value: boolean): void {
    this._isLoading = value;
    this.notify();
  }
}
