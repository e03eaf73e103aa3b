/*
 * Keeps the English interface texts and hands them out through static getters, each of which
 * passes its text to `tr` when it is read. Separately, `stringsMap` joins the two lists into one
 * map on the first read and reuses that map afterwards. The getters do not consult the map: a text
 * is written once in a list and again in its getter, and the two copies must agree in case,
 * spacing and punctuation for the getter to ask for a text that was sent. Importing the module
 * translates nothing, since both the map and the translations wait for a read. Rewording a text
 * therefore means editing the list and the getter together.
 */
import { tr } from './extension/translate-extension';

// Texts sent for translation, written in this order: these to themselves, then `emptyTexts` to "".
// "Status" is written in both; the later, empty write wins and keeps its earlier place.
const selfTexts: readonly string[] = [
  'Favorite Services',
  'Pending orders',
  'Completed orders',
  'Total orders',
  'Rating & Reviews',
  'Support Ticket',
  'Notifications',
  'Addresses',
  'Payment Methods',
  'Languages',
  'Delete Account',
  'Sign Out',
  'Personal Information',
  'Change Image',
  'Edit Information',
  'Change Email',
  'Change Phone',
  'Change Password',
  'First Name',
  'Enter your first name',
  'Last Name',
  'Enter your last name',
  'Save Changes',
  'A verification will be sent to your new email.',
  'Email',
  'Enter new email',
  'Send Verification Code',
  'Sending OTP to email',
  'Reset password',
  'Password reset successfully',
  'Verification code',
  'Enter the verification that was sent to the email.',
  'Do not share your verification code with anyone.',
  'Didn\'t received any code?',
  'Resend again in',
  'Send Again',
  'Wrong OTP Code',
  'Resend Code',
  'Enter Email',
  'A verification will be sent to your new phone',
  'Enter phone',
  'Enter the verification that was sent to the phone',
  'Current Password',
  'Enter your current password',
  'New Password',
  'Enter new password',
  'Re-enter new password',
  'Confirm Password',
  'Password didn\'t match',
  'Delete',
  'New Ticket',
  'Active',
  'Closed',
  'Create Ticket',
  'Title',
  'Enter title',
  'Department',
  'Select department',
  'Select priority',
  'Priority',
  'New Address',
  'Add Address',
  'Enter zip code',
  'Zip code',
  'Emergency phone number',
  'Office',
  'Overview',
  'Reviews',
  'FAQ',
  'Our Offers',
  'What\'s not included',
  'Safety and Security',
  'Cancellation Policy',
  'Book Service',
  'Service Addons and Date',
  'Addons',
  'Date and Schedule',
  'Select date and schedule',
  'Available slots',
  'e.g. bring all equipment...',
  'Add Note',
  'Select',
  'Choose Staff',
  'Package',
  'Add to Cart',
  'Proceed to Pay',
  'Cart',
  'Connection timeout',
  'Error occurred',
  'Your payment will be terminated.',
  'Yes',
  'Invalid developer keys',
  'Loading failed',
  'Payment Gateways',
  'Username',
  'Enter username',
  'Card Number',
  'Invalid card number',
  'CVV/CVC',
  'Expire Date',
  'Order Summery',
  'Share Details',
  'Booking successful',
  'Billed:',
  'Payment Status',
  'Order Status',
  'Order Details',
  'Request to Cancel',
  'Download Invoice',
  'Your cancellation request will be reviewed by the service provider. If approved, you will receive a refund minus a 15% cancellation fee.',
  'ID',
  'Schedule',
  'Send message',
  'Please write message or select a file to send.',
  'Pull down',
  'No message found',
  'Sign In',
  'Password',
  'Enter password',
  'Forgot password',
  'Remember Me',
  'Don\'t have an account?',
  'Sign up',
  'Sign In with OTP',
  'Sign In Failed',
  'Sign in with Google',
  'Sign in with Facebook',
  'Sign in with Apple',
  'Or',
  'By proceeding I agree to the ',
  'Already have an account?',
  'Sign up with Google',
  'Sign up with Facebook',
  'Sign up With Apple',
  'Retype password',
  'Verify Email',
  'Upload your profile photo to finish signing up',
  'Upload Profile Photo',
  'Skip for Later',
  'Click to Select Photo',
  'You have signed up successfully. Start hiring experts',
  'Enter valid email address',
  'Enter the OTP',
  'Service Provider',
  'About',
  'Services',
  'Staffs',
  'Total Staff',
  'Service Area',
  'Added',
  'Categories',
  'Search or Chose a Category',
  'See All',
  'Choose Location',
  'Use This Location',
  'Search location',
  'Select a location by moving the map',
  'Choose Payment Method',
  'Apply Coupon',
  'Enter code',
  'Pay & Confirm Order',
  'Change Language',
  'Language',
  'Dark Mode',
  'Hello 👋',
  'new orders are waiting for you.',
  'See Details',
  'Order in Progress',
  'Orders Completed',
  'Order\'s scheduled for Today',
  'Assigned Staff(s)',
  'Earnings',
  'Monthly',
  'Weekly',
  'Customer Satisfaction Rate',
  'Order Completion Rate',
  'My Orders',
  'COD',
  'Order Note',
  'Breakdown',
  'You\'ll Receive',
  'Platform Fee',
  'Preferred Staff(s)',
  'Decline',
  'Accept Order',
  'Location',
  'Share location with assigned staffs',
  'Accept',
  'Job List',
  'Jobs I Applied',
  'Saved Jobs',
  'State',
  'City',
  'Select a state',
  'Search area',
  'No results found',
  'Select area',
  'Select File',
  'File removed',
  'File selected',
  'Failed to select the file.',
  'No file selected',
  'Remove file',
  'Oops',
  'No connection found',
  'Retry',
  'Pull up to load more',
  'Translating text',
  'Cancel',
  'Okay!',
  'Order Id',
  'Invalid Url',
  'Request time out.',
  'Search state',
  'Select state',
  'Select Date',
  'By creating an account you agree to the',
  'Terms and Conditions',
  'and',
  'Privacy Policy',
  'Skip',
  'Continue',
  'Press again to exit.',
  'Home',
  'Orders',
  'Message',
  'Jobs',
  'Profile',
  'Category',
  'Sliders',
  'Post A Job',
  'Didn\'t find what you were looking for?',
  'I\'m looking for',
  'Service',
  'Handyman',
  'Rating',
  'Price Range',
  'I\'m looking service in',
  'Select city',
  'Search city',
  'Service units',
  'Reset Filter',
  'Apply Filter',
  'Results',
  'All',
  'Booking',
  'Payment',
  'Pending',
  'accepted',
  'In-Progress',
  'Complete',
  'Canceled',
  'Order List',
  'Messages',
  'File',
  'All Jobs',
  'Applied',
  'Job Details',
  'When?',
  'Where?',
  'Show more',
  'Show less',
  'Applicants',
  'Shortlisted',
  'Hired',
  'Rejected',
  'All applications',
  'Match',
  'Completion Rate',
  'Application Details',
  'Job Completed',
  'Member Since',
  'Address',
  'Verification Status',
  'Verified',
  'Not Verified',
  'Cover Letter',
  'Reject',
  'Hire Now',
  'Summary',
  'Phone',
  'Offered',
  'Subtotal',
  'Discount',
  'Vat',
  'Total',
  'Enter a title & choose job category you need',
  'Job Title',
  'Enter job title',
  'Select category',
  'Search category',
  'Where do you need this',
  'Where',
  'Date selected',
  'Failed to select the date',
  'Select Time',
  'Time selected',
  'Failed to select the time',
  'No time selected',
  'Time',
  'Date',
  'Job Description',
  'Write about your job',
  'Description',
  'Enter description',
  'Add Photo',
  'View',
  'Remove',
  'Upload Photos',
  'Upload relevant photos to help understand what you need',
  'Back',
  'Edit',
  'Post Job',
  'Are you sure?',
  'Congrats!',
  'Your job has been posted. You will get application\'s after it gets approved by an admin',
  'Search',
  'Job Posted',
  'Last Seen',
  'Report Job',
  'Apply to Job',
  'Your Offer',
  'Enter your offer amount',
  'Write about the service you are offering',
  'Send Offer',
  'Send an Offer',
  'Offer Sent',
  'Your Offer has been Sent successfully. Stay tuned for customers response.',
  'Withdraw',
  'My Staffs',
  'Withdraw methods',
  'Client Ratings',
  'Identity Verification',
  'Verify Your Identity',
  'In order to keep our platform safe for everyone you must verify your identity',
  'Verify Identity',
  'Choose type of your national ID Card',
  'National ID',
  'Driving License',
  'Passport',
  'Upload Front',
  'Upload ID back',
  'Submit ID',
  'Your identity verify documents info must be similar your personal info.',
  'New Staff',
  'Edit Staff',
  'Remove Staff',
  'Search Country',
  'Add Staff',
  'View Details',
  'My Services',
  'New Service',
  'Price',
  'Provide your service overview',
  'Subcategory',
  'Select Subcategory',
  'Unit',
  'Service Offerings',
  'Let customer know exactly what you are offering',
  'Offer',
  'e.g.Comprehensive repair solutions',
  'Type & click the button below to add in the list',
  'Add Offer',
  'Let customer know what’s not included in service',
  'Not Included',
  'Add Not Include',
  'Add Slot',
  'Select Slot',
  'Select All',
  'Done',
  'Schedule availability',
  'Set the day and slots you’re available to provide services.',
  'Service Staff and Gallery',
  'Add staff and images for your service.',
  'Choose staff(s) to allocate',
  'Add Images',
  'Add images related to your service. The first image will be used as Primary image (Thumbnail).',
  'Add Photos',
  'Service Price',
  'Enter the price of service you\'re offering',
  'Enter basic price',
  'Enter discounted price',
  'Add discounted price',
  'I offer Add-Ons',
  'Add Addon',
  'Enter addon title',
  'Add FAQ',
  'Question',
  'Answer',
  'Enter a question',
  'Enter answer',
  'Service FAQ',
  'Add some frequently asked questions and answers related to your service',
  'Request Withdraw',
  'Amount',
  'Enter amount',
  'Balance',
  'Withdraw To',
  'Withdraw Method',
  'Select withdraw method',
  'Send Request',
  'Date of Birth',
  'About you?',
  'The name & date of birth should exactly match with your national identity card.',
  'Choose a service area you like to work',
  'Your Service Types',
  'Choose maximum 5 categories from below which you would like to  offer for customers',
  'Service Type',
  'Verification is in process',
  'Your identity is verified',
  'Your request is being processed',
  'Your ID has been verified',
  'In Process',
  'My Schedules',
  'Start time',
  'End time',
  'Add to all days',
  'Turn on this option to apply this schedule to all days.',
  'Create',
  'Add',
  'Additional Information',
  'Offerings',
  'Excludes',
  'Add Exclude',
  'Submitted',
  'Your service has been submitted successfully. Our team will review and notify you shortly.',
  'Service Published',
  'Edit Service',
  'Submit Review',
  'Overall Rating for Client',
  'Describe your experience',
  'Comment',
  'Assigned Today',
  'Manage Staffs',
  'Manage Schedules',
  'Signed in successfully',
  'Enter your email or username',
  'Password changed successfully',
  'Sign out successful',
  'Title must contain more then 10 character.',
  'e.g. 20 min',
  'Description must be more then 150 characters.',
  'Enter a valid question',
  'Enter a valid answer',
  'Primary Image',
  'Gallery Images',
  'Add Image',
  'Add a Primary image to use as thumbnail',
  'Create Service',
  'Service Details',
  'Suspended',
  'No services found.',
  'Loading Gallery',
  'Success',
  'Service edited successfuly',
  'Invalid Price',
  'No Name',
  'Offer Amount should be less then job budget.',
  'Staff added successfully',
  '+1230000000',
  'Enter a valid name',
  'Staff edited successfully',
  'Staff removed successfully',
  'Select start time',
  'Select end time',
  'Schedule added successfully',
  'Remove schedule',
  'Schedule removed successfully',
  'Schedule edited successfully',
  'Edit Schedule',
  'No jobs found',
  'N/A',
  'Ticket created successfully',
  'Title must contain more then 4 character',
  'Write message...',
  'No file choosen yet.',
  'Notify via mail',
  'Send',
  'Download Attachment',
  'Low',
  'Normal',
  'High',
  'Urgent',
  'Open',
  'Cancel Order',
  'Preferred Staff',
  'Delivered',
  'Declined',
  'Order declined successfully',
  'Confirm Delivery',
  'Mark as Delivered',
  'Confirm',
  'Submit Completion Request',
  'Submit',
  'Order completion request sent successfully',
  'Order marked as delivered successfully',
  'OTP code sent to mail successfully',
  'File size exceeded',
  'Profile setup',
  'Profile setup complete',
  'Select date of birth',
  'Profile info updated',
  'Select image',
  'Service area updated',
  'Enter address',
  'Service types updated',
  'Enter country',
  'Country',
  'Enter state',
  'Enter city',
  'Id Number',
  'Enter id number',
  'Id verify submitted successfully',
  'Select document images',
  'Account deleted successfully',
  'Reason',
  'Select a reason',
  'Changed phone successfully',
  'Changed email successfully',
  'Invalid email address',
  '+012300000000',
  'Set New Password',
  'Request history',
  'Requested for order completion',
  'Order completion request accepted',
  'Order completion request declined',
  'Request in pending',
  'Contact',
  'Clients Review',
  'Review submitted successfully',
  'Enter a comment about your work experience.',
  'My review',
  'Chat list',
  'No conversations found.',
  'Order cancelled successfully',
  'Order accepted successfully',
  'Withdraw history',
  'No history found',
  'Approved',
  'You',
  'Tax',
  'Create your service today and start earning! Showcase your skills, reach new clients, and grow your business effortlessly.',
  'Enter a valid phone number',
  'Service publish status changed successfully',
  'Change',
  'Service not found',
  'Order not found',
  'Editing is not allowed after the provider is hired.',
  'Account created, but your email wasn\'t verified. You can sign in later using the same email and password, and verify then.',
  'Verificaiton Failed!',
  'Fee',
  'Session expired',
  'Select language',
  'Language changed successfully.',
  'No orders found!',
  'Permission denied',
  'No notificaitons got yet!',
  'No staff found!',
  'No schedule found!',
  'No ratings found!',
  'Sold',
  'Overall completion rate from your orders. If you have completed 70 of 100 orders you received then your completion rate will be 70%.',
  'Overall 5 star rating rate from your ratings. If you have got 5 star rating on 70 and 3 star rating on 30 of 100 ratings you received then your completion rate will be 88%.',
  'You don\'t have any orders scheduled for today.',
  'No FAQ added!',
  'No addons found!',
  'No review found!',
  'Status',
];

/**
 * Being listed here rather than in `selfTexts` decides the value a text gets in the map, ""
 * instead of the text itself. Some entries, such as 'This Week' and 'Revenue Info', have no getter
 * in `LocalKeys`, yet they are still part of what is sent, so a missing getter does not make an
 * entry redundant. A text added at the end of this list also lands at the end of the map, unless
 * it already occurs earlier.
 */
const emptyTexts: readonly string[] = [
  'Confirm Service Deletion?',
  'Are you sure you want to delete this service? This action cannot be undone, and the service will no longer be available to clients.',
  'Service deleted successfully',
  'Long press and move to select location.',
  'Enter something about you or your company.',
  'Video Url',
  'Enter youtube video url.',
  'Add photos/images related to you or your company.',
  'Add at least one image.',
  'Client can choose staff.',
  'Client can choose any staff.',
  'Client can choose allocated staff only.',
  'No staff allocated.',
  'Refund Request',
  'Decline Request?',
  'Accept Request?',
  'Refunds',
  'Something went wrong!',
  'Refund Amount',
  'Status',
  'Refund declined successfully.',
  'Refund accepted successfully.',
  'Not Specified.',
  'Refunded',
  'Order details not found.',
  'No refunds found.',
  'This Week',
  'This Month',
  'Last Month',
  'This Year',
  'Last Year',
  'Revenue Info',
];

/** The fixed interface texts in English; each getter returns the current translation of its text. */
export class LocalKeys {
  /**
   * Blocks `new LocalKeys()` and subclassing outside the class at compile time. All members are
   * static, so an instance would carry no texts of its own.
   */
  private constructor() {}

  /**
   * Cache for `stringsMap`, undefined until that getter is first read. Nothing in the class resets
   * it, so once built the map stays the same for as long as the module is loaded, whatever
   * language is in use.
   */
  private static built?: ReadonlyMap<string, string>;

  /** The texts sent for translation, in sending order, each mapped to itself or to "". */
  static get stringsMap(): ReadonlyMap<string, string> {
    // Tests for undefined rather than for an empty map, so the lists are walked just once. The
    // whole build is synchronous, so no other caller can come in between this check and the
    // assignment below.
    if (LocalKeys.built === undefined) {
      // Filled through a local variable and stored in the cache at the end, so `built` is either
      // undefined or complete. A Map also keeps insertion order, which is what preserves the
      // sending order of the lists.
      const map = new Map<string, string>();
      // The first pass maps a text to itself, for example 'Pending orders' to 'Pending orders'.
      // After this pass 'Status' holds 'Status', as the last key. A text repeated within the list
      // would simply be set again, without a second entry.
      for (const text of selfTexts) map.set(text, text);
      // Must run after the pass above. It changes 'Status' from 'Status' to "" without moving it,
      // while the other 31 texts here are appended as new keys. With the passes swapped, 'Status'
      // would end up holding its own text, and the empty entries would come first in the order.
      for (const text of emptyTexts) map.set(text, '');
      // Storing the finished map makes later reads skip both loops.
      LocalKeys.built = map;
    }
    // Hands out the cached map itself, not a copy. `ReadonlyMap` keeps typed callers from changing
    // it, but that is a compile-time limit: a caller that casts it away and writes would change
    // the map for all other readers.
    return LocalKeys.built;
  }

  /**
   * The pattern followed by the getters below: the English text goes to `tr` on each read and the
   * result is not kept here. A caller that stores the returned string keeps that string even if
   * the translation changes later, so text that must follow a language change has to be read
   * again.
   */
  static get pendingOrders(): string {
    return tr('Pending orders');
  }
  static get totalOrders(): string {
    return tr('Total orders');
  }
  static get ratingAndReviews(): string {
    return tr('Rating & Reviews');
  }
  static get supportTicket(): string {
    return tr('Support Ticket');
  }
  static get notifications(): string {
    return tr('Notifications');
  }
  static get languages(): string {
    return tr('Languages');
  }
  static get deleteAccount(): string {
    return tr('Delete Account');
  }
  static get signOut(): string {
    return tr('Sign Out');
  }
  static get personalInformation(): string {
    return tr('Personal Information');
  }
  static get changeImage(): string {
    return tr('Change Image');
  }
  static get editInformation(): string {
    return tr('Edit Information');
  }
  static get changeEmail(): string {
    return tr('Change Email');
  }
  static get changePhone(): string {
    return tr('Change Phone');
  }
  static get changePassword(): string {
    return tr('Change Password');
  }
  static get firstName(): string {
    return tr('First Name');
  }
  static get enterFirstName(): string {
    return tr('Enter your first name');
  }
  static get lastName(): string {
    return tr('Last Name');
  }
  static get enterLastName(): string {
    return tr('Enter your last name');
  }
  static get saveChanges(): string {
    return tr('Save Changes');
  }
  /**
   * The email form of the notice, with a full stop at the end. Its phone counterpart,
   * `verificationCodeWillBeSentToTheNewPhone`, has none, so the two cannot be built from one
   * template by swapping a word.
   */
  static get verificationCodeWillBeSentToTheNewEmail(): string {
    return tr('A verification will be sent to your new email.');
  }
  static get email(): string {
    return tr('Email');
  }
  /**
   * Separate from `enterEmail`, whose text is 'Enter Email' with no mention of a new address. Both
   * are entries of `selfTexts` and are translated independently.
   */
  static get enterNewEmail(): string {
    return tr('Enter new email');
  }
  static get sendVerificationCode(): string {
    return tr('Send Verification Code');
  }
  static get resetPassword(): string {
    return tr('Reset password');
  }
  static get passwordResetSuccessful(): string {
    return tr('Password reset successfully');
  }
  static get verificationCode(): string {
    return tr('Verification code');
  }
  /**
   * The general name covers the email wording only: the text says the code went to the email.
   * `enterYourPhoneVerificationCode` is the one to use when the code was sent to a phone.
   */
  static get enterYourVerificationCode(): string {
    return tr('Enter the verification that was sent to the email.');
  }
  static get doNotShareCode(): string {
    return tr('Do not share your verification code with anyone.');
  }
  static get didNotReceived(): string {
    return tr('Didn\'t received any code?');
  }
  /**
   * The text 'Resend again in' stops before a time, so the caller has to supply what follows. It
   * differs from `sendAgain` and `resendCode`, which are complete labels, and it has no trailing
   * space of its own.
   */
  static get resend(): string {
    return tr('Resend again in');
  }
  /**
   * One of two close labels: this gives 'Send Again' and `resendCode` gives 'Resend Code'. They
   * are separate entries, so their translations may differ.
   */
  static get sendAgain(): string {
    return tr('Send Again');
  }
  static get wrongOTPCode(): string {
    return tr('Wrong OTP Code');
  }
  static get resendCode(): string {
    return tr('Resend Code');
  }
  static get enterEmail(): string {
    return tr('Enter Email');
  }
  /**
   * Ends without a full stop, exactly as in `selfTexts`. Adding one to match the email version
   * would ask `tr` for a text that is not in the list.
   */
  static get verificationCodeWillBeSentToTheNewPhone(): string {
    return tr('A verification will be sent to your new phone');
  }
  static get enterYourPhoneVerificationCode(): string {
    return tr('Enter the verification that was sent to the phone');
  }
  static get currentPassword(): string {
    return tr('Current Password');
  }
  static get enterYourCurrentPassword(): string {
    return tr('Enter your current password');
  }
  static get newPassword(): string {
    return tr('New Password');
  }
  /**
   * One of three password prompts that are easy to mix up: this asks for the new password,
   * `reEnterNewPassword` asks for it again, and `enterPassword` is the plain prompt 'Enter
   * password'.
   */
  static get enterNewPassword(): string {
    return tr('Enter new password');
  }
  static get reEnterNewPassword(): string {
    return tr('Re-enter new password');
  }
  static get confirmPassword(): string {
    return tr('Confirm Password');
  }
  static get passwordDidNotMatch(): string {
    return tr('Password didn\'t match');
  }
  /**
   * `delete` is a reserved word but is legal as a property name, so `LocalKeys.delete` works. It
   * cannot be destructured into a variable of the same name; that needs an alias, as in `const {
   * delete: label } = LocalKeys`.
   */
  static get delete(): string {
    return tr('Delete');
  }
  static get newTicket(): string {
    return tr('New Ticket');
  }
  static get closed(): string {
    return tr('Closed');
  }
  static get createTicket(): string {
    return tr('Create Ticket');
  }
  static get title(): string {
    return tr('Title');
  }
  static get enterTitle(): string {
    return tr('Enter title');
  }
  static get department(): string {
    return tr('Department');
  }
  static get selectDepartment(): string {
    return tr('Select department');
  }
  static get selectPriority(): string {
    return tr('Select priority');
  }
  /**
   * Gives the noun alone, while `selectPriority` gives the prompt 'Select priority'. `department`
   * and `selectDepartment` are paired in the same way.
   */
  static get priority(): string {
    return tr('Priority');
  }
  static get enterZipCode(): string {
    return tr('Enter zip code');
  }
  static get zipCode(): string {
    return tr('Zip code');
  }
  static get overview(): string {
    return tr('Overview');
  }
  static get reviews(): string {
    return tr('Reviews');
  }
  static get faq(): string {
    return tr('FAQ');
  }
  static get ourOffers(): string {
    return tr('Our Offers');
  }
  /**
   * Uses a straight apostrophe, escaped because the literal is single-quoted. The longer
   * `whatIsNotIncludedDesc` uses the typographic one. These are different characters, so making
   * them uniform here without changing `selfTexts` would break the match with the list.
   */
  static get whatIsNotIncluded(): string {
    return tr('What\'s not included');
  }
  static get addons(): string {
    return tr('Addons');
  }
  /**
   * `package` is reserved in strict mode, which class code always runs in. It is allowed as a
   * property name, but a local variable in a module cannot be called `package`.
   */
  static get package(): string {
    return tr('Package');
  }
  /**
   * A text of its own, 'Order Status', not `status0` with a word in front. It maps to itself in
   * `stringsMap`, whereas 'Status' maps to "".
   */
  static get orderStatus(): string {
    return tr('Order Status');
  }
  static get orderDetails(): string {
    return tr('Order Details');
  }
  static get id(): string {
    return tr('ID');
  }
  static get schedule(): string {
    return tr('Schedule');
  }
  static get sendMessage(): string {
    return tr('Send message');
  }
  /**
   * Names both ways to satisfy the request, a message or a file, so it fits the case where neither
   * has been given.
   */
  static get pleaseWriteMessageOrSelectAFile(): string {
    return tr('Please write message or select a file to send.');
  }
  /**
   * Counterpart of `pullUp`, but the texts are not symmetrical: this one is just 'Pull down',
   * while the other says what the gesture does, 'Pull up to load more'.
   */
  static get pullDown(): string {
    return tr('Pull down');
  }
  static get noMessageFound(): string {
    return tr('No message found');
  }
  /**
   * Capitalised 'Sign In', while `signInWithGoogle` and `signInWithFacebook` begin with 'Sign in'.
   * The case is part of the text, so the provider labels cannot be made by appending to this one.
   */
  static get signIn(): string {
    return tr('Sign In');
  }
  static get password(): string {
    return tr('Password');
  }
  static get enterPassword(): string {
    return tr('Enter password');
  }
  static get forgotPassword(): string {
    return tr('Forgot password');
  }
  static get rememberMe(): string {
    return tr('Remember Me');
  }
  /**
   * Asks the question that leads to signing up; `haveAccount` is the reverse, 'Already have an
   * account?'.
   */
  static get doNotHaveAccount(): string {
    return tr('Don\'t have an account?');
  }
  /**
   * Written 'Sign up' with a small u, unlike 'Sign In' in `signIn`. The two differ in `selfTexts`
   * as well, so the case has to stay as it is here.
   */
  static get signUp(): string {
    return tr('Sign up');
  }
  static get otpSignIn(): string {
    return tr('Sign In with OTP');
  }
  static get signInFailed(): string {
    return tr('Sign In Failed');
  }
  static get signInWithGoogle(): string {
    return tr('Sign in with Google');
  }
  static get signInWithFacebook(): string {
    return tr('Sign in with Facebook');
  }
  static get or(): string {
    return tr('Or');
  }
  /**
   * The trailing space belongs to the text and is present in `selfTexts` too. In the English form
   * it separates the sentence from whatever name the caller puts after it. Trimming it here would
   * produce a different text from the one sent, and would also run the two parts together.
   */
  static get byProceedingIAgreeToThe(): string {
    return tr('By proceeding I agree to the ');
  }
  static get haveAccount(): string {
    return tr('Already have an account?');
  }
  static get signUpWithGoogle(): string {
    return tr('Sign up with Google');
  }
  static get signUpWithFacebook(): string {
    return tr('Sign up with Facebook');
  }
  /**
   * 'Retype password' is a separate text from `reEnterNewPassword`, 'Re-enter new password', and
   * from `confirmPassword`, 'Confirm Password'. The three are translated independently, so one is
   * not a drop-in replacement for another.
   */
  static get retypePassword(): string {
    return tr('Retype password');
  }
  /**
   * The sentence telling the user what the photo is needed for. `uploadProfilePhoto` holds the
   * short label 'Upload Profile Photo'.
   */
  static get uploadYourProfilePhoto(): string {
    return tr('Upload your profile photo to finish signing up');
  }
  static get uploadProfilePhoto(): string {
    return tr('Upload Profile Photo');
  }
  static get clickToSelectPhoto(): string {
    return tr('Click to Select Photo');
  }
  static get youHaveSignedUpSuccessfully(): string {
    return tr('You have signed up successfully. Start hiring experts');
  }
  /**
   * A prompt to enter a valid address. `invalidEmailAddress` states instead that the address is
   * invalid, so the two suit different wording around a field.
   */
  static get enterValidEmailAddress(): string {
    return tr('Enter valid email address');
  }
  static get about(): string {
    return tr('About');
  }
  static get services(): string {
    return tr('Services');
  }
  static get staffs(): string {
    return tr('Staffs');
  }
  static get serviceArea(): string {
    return tr('Service Area');
  }
  static get added(): string {
    return tr('Added');
  }
  /**
   * The name says chose, the text says 'Choose Location'. Callers depend on the name and `tr` on
   * the text, so renaming the getter would not affect the translation but would affect its users.
   */
  static get choseLocation(): string {
    return tr('Choose Location');
  }
  static get useThisLocation(): string {
    return tr('Use This Location');
  }
  static get searchLocation(): string {
    return tr('Search location');
  }
  static get selectALocationByMovingMap(): string {
    return tr('Select a location by moving the map');
  }
  static get changeLanguage(): string {
    return tr('Change Language');
  }
  /**
   * The singular 'Language'. `languages` gives 'Languages', `changeLanguage` gives 'Change
   * Language' and `selectLanguage` gives 'Select language', each with its own entry in
   * `selfTexts`.
   */
  static get language(): string {
    return tr('Language');
  }
  static get darkMode(): string {
    return tr('Dark Mode');
  }
  /**
   * The waving hand is part of the text sent for translation. It takes two UTF-16 units, so 'Hello
   * 👋' has a length of 8 although it shows 7 characters; cutting the string by length could split
   * it.
   */
  static get hello(): string {
    return tr('Hello 👋');
  }
  /**
   * Written in the singular, 'Order in Progress', and without a count. It is a different text from
   * 'In-Progress' in `selfTexts`, which has no getter.
   */
  static get orderInProgress(): string {
    return tr('Order in Progress');
  }
  /**
   * The words stand in the order 'Orders Completed'. `selfTexts` also has 'Completed orders', a
   * separate text that no getter returns.
   */
  static get ordersCompleted(): string {
    return tr('Orders Completed');
  }
  /**
   * The name speaks of orders in progress, but the text is about orders scheduled for today.
   * Choose it by the text; `orderInProgress` gives the progress label.
   */
  static get ordersInProgressToday(): string {
    return tr('Order\'s scheduled for Today');
  }
  /**
   * The '(s)' in the text covers one person or several, so the same string serves any number and
   * there is no plural form to choose.
   */
  static get assignedStaffs(): string {
    return tr('Assigned Staff(s)');
  }
  /**
   * The short label 'Customer Satisfaction Rate'. The longer explanation, with worked percentages,
   * is in `overallCustomerSatisfactionsFromYourRatings`.
   */
  static get customerSatisfaction(): string {
    return tr('Customer Satisfaction Rate');
  }
  /**
   * The label 'Order Completion Rate'. `completionRate` gives the shorter 'Completion Rate', and
   * `overallCompletionRateFromYourOrders` explains how the percentage comes about.
   */
  static get orderCompletion(): string {
    return tr('Order Completion Rate');
  }
  static get myOrders(): string {
    return tr('My Orders');
  }
  static get cod(): string {
    return tr('COD');
  }
  static get orderNote(): string {
    return tr('Order Note');
  }
  static get breakdown(): string {
    return tr('Breakdown');
  }
  static get youWillReceive(): string {
    return tr('You\'ll Receive');
  }
  static get platformFee(): string {
    return tr('Platform Fee');
  }
  static get decline(): string {
    return tr('Decline');
  }
  /**
   * Names what is accepted, 'Accept Order', where `accept` is the bare verb. On the refusing side
   * this class offers only the bare `decline`.
   */
  static get acceptOrder(): string {
    return tr('Accept Order');
  }
  static get accept(): string {
    return tr('Accept');
  }
  static get jobList(): string {
    return tr('Job List');
  }
  static get jobsIApplied(): string {
    return tr('Jobs I Applied');
  }
  static get savedJobs(): string {
    return tr('Saved Jobs');
  }
  /**
   * The noun alone, as for a field label. Its prompts are `selectState`, `searchState` and
   * `enterState`, plus the differently worded `selectAState`.
   */
  static get state(): string {
    return tr('State');
  }
  static get city(): string {
    return tr('City');
  }
  /**
   * 'Select a state' differs from `selectState`, 'Select state', by one word. Both are in
   * `selfTexts`, so they are two texts with possibly different translations.
   */
  static get selectAState(): string {
    return tr('Select a state');
  }
  static get searchArea(): string {
    return tr('Search area');
  }
  /**
   * The name is singular but the text is plural, 'No results found'. It is the general message;
   * jobs, services, orders and others have their own getters.
   */
  static get noResultFound(): string {
    return tr('No results found');
  }
  static get selectArea(): string {
    return tr('Select area');
  }
  /**
   * The prompt 'Select File'. The outcomes are separate getters: `fileSelected` for success,
   * `fileSelectFailed` for failure and `fileRemoved` after a removal.
   */
  static get selectFile(): string {
    return tr('Select File');
  }
  /**
   * The action 'Remove file'; `fileRemoved` is the message for when it has been done. Swapping the
   * two would announce a removal before it happens.
   */
  static get removeFile(): string {
    return tr('Remove file');
  }
  static get fileRemoved(): string {
    return tr('File removed');
  }
  static get fileSelected(): string {
    return tr('File selected');
  }
  static get fileSelectFailed(): string {
    return tr('Failed to select the file.');
  }
  static get noConnectionFound(): string {
    return tr('No connection found');
  }
  static get retry(): string {
    return tr('Retry');
  }
  static get pullUp(): string {
    return tr('Pull up to load more');
  }
  /**
   * This text goes through `tr` like the others and has no fixed English form of its own here, so
   * what it shows while translations are still being fetched depends on what `tr` returns at that
   * moment.
   */
  static get translatingText(): string {
    return tr('Translating text');
  }
  /**
   * The bare verb, fitting for backing out of something. Cancelling an order has its own text in
   * `cancelOrder`, which avoids the two meanings being confused on one screen.
   */
  static get cancel(): string {
    return tr('Cancel');
  }
  static get orderId(): string {
    return tr('Order Id');
  }
  static get invalidUrl(): string {
    return tr('Invalid Url');
  }
  static get requestTimeOut(): string {
    return tr('Request time out.');
  }
  static get searchState(): string {
    return tr('Search state');
  }
  static get selectState(): string {
    return tr('Select state');
  }
  /**
   * The prompt 'Select Date'; `dateSelected` reports that one was chosen. Unlike files, dates have
   * a failure text in `selfTexts`, 'Failed to select the date', that is not offered as a getter.
   */
  static get selectDate(): string {
    return tr('Select Date');
  }
  static get termsAndConditions(): string {
    return tr('Terms and Conditions');
  }
  /**
   * A lone lower-case word with no spaces around it. A caller that joins it with other texts, say
   * `termsAndConditions` and `privacyPolicy`, has to add the spaces itself, and the word order of
   * the sentence is then fixed by that caller and not by the translation.
   */
  static get and(): string {
    return tr('and');
  }
  static get privacyPolicy(): string {
    return tr('Privacy Policy');
  }
  static get skip(): string {
    return tr('Skip');
  }
  /**
   * The trailing O is in the name only; the text is 'Continue'. `changeO` is named in the same
   * way, so a search for the plain word as a getter name finds neither.
   */
  static get continueO(): string {
    return tr('Continue');
  }
  static get pressAgainToExit(): string {
    return tr('Press again to exit.');
  }
  /**
   * This group holds one-word labels such as 'Home', 'Orders' and 'Jobs'. Short texts carry no
   * context for translation, so reusing one in another sense gives the same translated word in
   * both places.
   */
  static get home(): string {
    return tr('Home');
  }
  static get orders(): string {
    return tr('Orders');
  }
  /**
   * The singular 'Message'. `messages` is the plural, listed separately in `selfTexts`, so neither
   * is derived from the other.
   */
  static get message(): string {
    return tr('Message');
  }
  static get jobs(): string {
    return tr('Jobs');
  }
  static get profile(): string {
    return tr('Profile');
  }
  static get category(): string {
    return tr('Category');
  }
  static get selectCity(): string {
    return tr('Select city');
  }
  static get searchCity(): string {
    return tr('Search city');
  }
  static get resetFilter(): string {
    return tr('Reset Filter');
  }
  static get applyFilter(): string {
    return tr('Apply Filter');
  }
  static get results(): string {
    return tr('Results');
  }
  static get payment(): string {
    return tr('Payment');
  }
  /**
   * The text is entirely lower case, unlike 'Rejected' or 'Canceled'. `selfTexts` has no
   * capitalised 'Accepted', so writing it with a capital here would ask for a text that was not
   * sent.
   */
  static get accepted(): string {
    return tr('accepted');
  }
  /**
   * The single word 'Complete', distinct from the 'Completed' that appears inside
   * `ordersCompleted`.
   */
  static get complete(): string {
    return tr('Complete');
  }
  /**
   * Spelled with one l, while `orderCancelledSuccessfully` has two. Each matches its own entry in
   * `selfTexts`, so the spelling cannot be unified in the getters alone.
   */
  static get canceled(): string {
    return tr('Canceled');
  }
  static get orderList(): string {
    return tr('Order List');
  }
  static get messages(): string {
    return tr('Messages');
  }
  static get file(): string {
    return tr('File');
  }
  static get allJobs(): string {
    return tr('All Jobs');
  }
  static get jobDetails(): string {
    return tr('Job Details');
  }
  /**
   * The question mark is part of the text. The same holds for `where`, and there it matters more,
   * because `selfTexts` also contains 'Where' without the mark as a separate text that no getter
   * returns.
   */
  static get when(): string {
    return tr('When?');
  }
  static get where(): string {
    return tr('Where?');
  }
  static get showMore(): string {
    return tr('Show more');
  }
  static get showLess(): string {
    return tr('Show less');
  }
  /**
   * With `rejected`, one of two opposite outcomes stated as a single word. `selfTexts` also has
   * 'Shortlisted' and 'Applicants', which have no getters here.
   */
  static get hired(): string {
    return tr('Hired');
  }
  static get rejected(): string {
    return tr('Rejected');
  }
  static get completionRate(): string {
    return tr('Completion Rate');
  }
  static get memberSince(): string {
    return tr('Member Since');
  }
  /**
   * The singular label 'Address'. `selfTexts` lists 'Addresses' as well, but no getter returns it.
   * The prompt for typing one in is `enterAddress`.
   */
  static get address(): string {
    return tr('Address');
  }
  /**
   * The positive state. Its opposite, 'Not Verified', is in `selfTexts` without a getter, and it
   * should not be built by putting a word in front of this translated text, since other languages
   * may order the words differently.
   */
  static get verified(): string {
    return tr('Verified');
  }
  static get coverLetter(): string {
    return tr('Cover Letter');
  }
  static get phone(): string {
    return tr('Phone');
  }
  static get subtotal(): string {
    return tr('Subtotal');
  }
  static get discount(): string {
    return tr('Discount');
  }
  static get selectCategory(): string {
    return tr('Select category');
  }
  static get searchCategory(): string {
    return tr('Search category');
  }
  static get dateSelected(): string {
    return tr('Date selected');
  }
  /**
   * A general prompt for a time. The start and end of a slot have their own prompts,
   * `selectStartTime` and `selectEndTime`.
   */
  static get selectTime(): string {
    return tr('Select Time');
  }
  static get description(): string {
    return tr('Description');
  }
  static get enterDescription(): string {
    return tr('Enter description');
  }
  static get view(): string {
    return tr('View');
  }
  static get remove(): string {
    return tr('Remove');
  }
  static get back(): string {
    return tr('Back');
  }
  static get edit(): string {
    return tr('Edit');
  }
  /**
   * A confirmation question that does not say what is being confirmed, so the caller has to make
   * that clear beside it. Deleting a service has its own specific question in
   * `deleteServiceConfirmation`.
   */
  static get areYouSure(): string {
    return tr('Are you sure?');
  }
  static get search(): string {
    return tr('Search');
  }
  static get jobPosted(): string {
    return tr('Job Posted');
  }
  static get lastSeen(): string {
    return tr('Last Seen');
  }
  static get yourOffer(): string {
    return tr('Your Offer');
  }
  static get enterYourOfferAmount(): string {
    return tr('Enter your offer amount');
  }
  static get writeAboutTheServiceYourOffering(): string {
    return tr('Write about the service you are offering');
  }
  /**
   * 'Send Offer' and `sendAnOffer`, 'Send an Offer', differ by an article. Both are listed texts,
   * so the choice between them affects which translation appears.
   */
  static get sendOffer(): string {
    return tr('Send Offer');
  }
  static get sendAnOffer(): string {
    return tr('Send an Offer');
  }
  /**
   * The short notice 'Offer Sent'. `offerSentSuccessfully` gives the full two-sentence version
   * with what to expect next.
   */
  static get offerSent(): string {
    return tr('Offer Sent');
  }
  static get offerSentSuccessfully(): string {
    return tr('Your Offer has been Sent successfully. Stay tuned for customers response.');
  }
  static get withdraw(): string {
    return tr('Withdraw');
  }
  static get myStaffs(): string {
    return tr('My Staffs');
  }
  static get clientRatings(): string {
    return tr('Client Ratings');
  }
  /**
   * The noun form, 'Identity Verification'. `verifyYourIdentity` addresses the user,
   * `verifyIdentity` is the short command, and `verifyYourIdentityDescription` gives the reason in
   * a full sentence.
   */
  static get identityVerification(): string {
    return tr('Identity Verification');
  }
  static get verifyYourIdentity(): string {
    return tr('Verify Your Identity');
  }
  static get verifyYourIdentityDescription(): string {
    return tr('In order to keep our platform safe for everyone you must verify your identity');
  }
  static get verifyIdentity(): string {
    return tr('Verify Identity');
  }
  static get chooseTypeOfYourIdCard(): string {
    return tr('Choose type of your national ID Card');
  }
  static get nationalId(): string {
    return tr('National ID');
  }
  static get drivingLicense(): string {
    return tr('Driving License');
  }
  static get passport(): string {
    return tr('Passport');
  }
  /**
   * The text is 'Upload Front' and does not mention the ID, although the name does. The matching
   * `uploadIdBack` gives 'Upload ID back', with different wording and case, so the pair cannot
   * share a template.
   */
  static get uploadIdFront(): string {
    return tr('Upload Front');
  }
  static get uploadIdBack(): string {
    return tr('Upload ID back');
  }
  static get submitId(): string {
    return tr('Submit ID');
  }
  /**
   * States the rule that the document details must agree with the personal details. It only
   * informs the user; no comparison takes place in this class. `aboutYouDesc` puts a similar
   * demand on the name and date of birth.
   */
  static get profileInfoShouldMatchID(): string {
    return tr('Your identity verify documents info must be similar your personal info.');
  }
  static get newStaff(): string {
    return tr('New Staff');
  }
  /**
   * Staff and services follow the same New and Edit naming in their texts, but each label is
   * written out in full, so 'Edit Staff' and `editService` are unrelated entries.
   */
  static get editStaff(): string {
    return tr('Edit Staff');
  }
  static get removeStaff(): string {
    return tr('Remove Staff');
  }
  static get addStaff(): string {
    return tr('Add Staff');
  }
  static get myServices(): string {
    return tr('My Services');
  }
  static get newService(): string {
    return tr('New Service');
  }
  static get price(): string {
    return tr('Price');
  }
  /**
   * Despite 'added' in the name, the text is a prompt to provide an overview. The bare heading is
   * `overview`.
   */
  static get addedServiceOverview(): string {
    return tr('Provide your service overview');
  }
  /**
   * Returns 'Unit' alone, without the word service that the name carries. 'Service units' is
   * another text in `selfTexts`, and it has no getter. `serviceUnitExample` shows what a value
   * could look like.
   */
  static get serviceUnit(): string {
    return tr('Unit');
  }
  static get serviceOfferings(): string {
    return tr('Service Offerings');
  }
  static get serviceOfferingsDesc(): string {
    return tr('Let customer know exactly what you are offering');
  }
  static get offer(): string {
    return tr('Offer');
  }
  static get addOffer(): string {
    return tr('Add Offer');
  }
  /**
   * Contains the typographic apostrophe in 'what’s', as does its entry in `selfTexts`. An editor
   * that straightens quotes would change this text without any compile error, and the getter would
   * then ask for one that is not listed.
   */
  static get whatIsNotIncludedDesc(): string {
    return tr('Let customer know what’s not included in service');
  }
  static get addSlot(): string {
    return tr('Add Slot');
  }
  static get scheduleAvailability(): string {
    return tr('Schedule availability');
  }
  /**
   * Written with the typographic apostrophe in 'you’re', so the same care is needed here as with
   * `whatIsNotIncludedDesc`.
   */
  static get scheduleAvailabilityDesc(): string {
    return tr('Set the day and slots you’re available to provide services.');
  }
  /**
   * Explains the choice of staff for a service. Whether clients may then pick from everyone or
   * from the allocated staff is worded in `clientCanChooseAnyStaff` and
   * `clientCanChooseAllocatedStaffOnly`.
   */
  static get chooseStaffToAllocate(): string {
    return tr('Choose staff(s) to allocate');
  }
  static get addImages(): string {
    return tr('Add Images');
  }
  /**
   * Tells the user that the first image becomes the primary one. The text merely describes that
   * order of images, so a change in how the primary image is picked would need this sentence
   * changed as well.
   */
  static get addPhotosRelatedToService(): string {
    return tr('Add images related to your service. The first image will be used as Primary image (Thumbnail).');
  }
  static get servicePrice(): string {
    return tr('Service Price');
  }
  /**
   * Despite the similar name, this is a sentence of guidance, 'Enter the price of service you're
   * offering', while `enterBasicPrice` and `enterDiscountedPrice` are the short field prompts.
   */
  static get enterServicePrice(): string {
    return tr('Enter the price of service you\'re offering');
  }
  static get enterBasicPrice(): string {
    return tr('Enter basic price');
  }
  static get enterDiscountedPrice(): string {
    return tr('Enter discounted price');
  }
  /**
   * Offers to add a discounted price, whereas `enterDiscountedPrice` prompts for the amount
   * itself.
   */
  static get addDiscountedPrice(): string {
    return tr('Add discounted price');
  }
  static get iOfferAddons(): string {
    return tr('I offer Add-Ons');
  }
  static get addAddon(): string {
    return tr('Add Addon');
  }
  static get enterAddonTitle(): string {
    return tr('Enter addon title');
  }
  static get addFAQ(): string {
    return tr('Add FAQ');
  }
  static get question(): string {
    return tr('Question');
  }
  static get answer(): string {
    return tr('Answer');
  }
  /**
   * A prompt, 'Enter a question'. `enterAValidQuestion` adds the word valid and so fits the case
   * where the entry was refused; `enterTheAnswer` and `enterAValidAnswer` are paired likewise.
   */
  static get enterAQuestion(): string {
    return tr('Enter a question');
  }
  static get enterTheAnswer(): string {
    return tr('Enter answer');
  }
  static get serviceFAQ(): string {
    return tr('Service FAQ');
  }
  static get serviceFAQDsc(): string {
    return tr('Add some frequently asked questions and answers related to your service');
  }
  static get requestWithdraw(): string {
    return tr('Request Withdraw');
  }
  static get amount(): string {
    return tr('Amount');
  }
  static get enterAmount(): string {
    return tr('Enter amount');
  }
  static get balance(): string {
    return tr('Balance');
  }
  static get withdrawTo(): string {
    return tr('Withdraw To');
  }
  /**
   * The singular 'Withdraw Method' with a capital M. The list also holds the plural 'Withdraw
   * methods', for which there is no getter.
   */
  static get withdrawMethod(): string {
    return tr('Withdraw Method');
  }
  /**
   * The name mentions payment, but the text asks for a withdraw method. Someone looking for a
   * prompt about paying for an order would get the wrong words from it.
   */
  static get selectAPaymentMethod(): string {
    return tr('Select withdraw method');
  }
  static get sendRequest(): string {
    return tr('Send Request');
  }
  /**
   * The label 'Date of Birth'; the prompt to pick one is `selectDob`, 'Select date of birth'.
   */
  static get dateOfBirth(): string {
    return tr('Date of Birth');
  }
  static get aboutYou(): string {
    return tr('About you?');
  }
  static get aboutYouDesc(): string {
    return tr('The name & date of birth should exactly match with your national identity card.');
  }
  static get chooseYourServiceArea(): string {
    return tr('Choose a service area you like to work');
  }
  static get yourServiceTypes(): string {
    return tr('Your Service Types');
  }
  /**
   * The limit of 5 categories is written into the sentence and is not a parameter, so a changed
   * limit needs a changed text. There are two spaces before 'offer', here and in `selfTexts`
   * alike; collapsing them in one place would break the match.
   */
  static get yourServiceTypesDesc(): string {
    return tr('Choose maximum 5 categories from below which you would like to  offer for customers');
  }
  /**
   * The name is `serviceTye` while the text reads 'Service Type'. It is the singular label;
   * `yourServiceTypes` is the plural heading.
   */
  static get serviceTye(): string {
    return tr('Service Type');
  }
  static get yourRequestIsBeingProcessed(): string {
    return tr('Your request is being processed');
  }
  static get yourIdHasBeenVerified(): string {
    return tr('Your ID has been verified');
  }
  /**
   * 'In Process' is not the same text as 'In-Progress' in `selfTexts` or as `orderInProgress`. The
   * three have separate entries.
   */
  static get inProcess(): string {
    return tr('In Process');
  }
  static get startTime(): string {
    return tr('Start time');
  }
  static get endTime(): string {
    return tr('End time');
  }
  static get addToAllDays(): string {
    return tr('Add to all days');
  }
  /**
   * Describes what turning on `addToAllDays` does: the schedule is applied to all days. The two
   * texts should be reworded together so that the option and its hint keep agreeing.
   */
  static get scheduleSlotHint(): string {
    return tr('Turn on this option to apply this schedule to all days.');
  }
  static get create(): string {
    return tr('Create');
  }
  static get add(): string {
    return tr('Add');
  }
  static get offerings(): string {
    return tr('Offerings');
  }
  static get excludes(): string {
    return tr('Excludes');
  }
  /**
   * The name is plural but the text is the singular 'Add Exclude'. The plural heading is
   * `excludes`.
   */
  static get addExcludes(): string {
    return tr('Add Exclude');
  }
  static get submitted(): string {
    return tr('Submitted');
  }
  /**
   * Says that the service still has to be looked at before anything further happens, so it suits a
   * submission and not a publication. `servicePublished` is the text for that.
   */
  static get serviceSubmittedDesc(): string {
    return tr('Your service has been submitted successfully. Our team will review and notify you shortly.');
  }
  static get servicePublished(): string {
    return tr('Service Published');
  }
  static get editService(): string {
    return tr('Edit Service');
  }
  static get submitReview(): string {
    return tr('Submit Review');
  }
  /**
   * The name says customer and the text says client: 'Overall Rating for Client'.
   * `customerSatisfaction` uses the other word in its text too.
   */
  static get overallRatingForCustomer(): string {
    return tr('Overall Rating for Client');
  }
  static get describeYourExperience(): string {
    return tr('Describe your experience');
  }
  static get comment(): string {
    return tr('Comment');
  }
  static get assignedToday(): string {
    return tr('Assigned Today');
  }
  static get manageStaffs(): string {
    return tr('Manage Staffs');
  }
  static get manageSchedules(): string {
    return tr('Manage Schedules');
  }
  static get signedInSuccessfully(): string {
    return tr('Signed in successfully');
  }
  /**
   * The text accepts either identifier, an email or a username, so it fits a field that takes both
   * and would mislead on one that takes an email alone.
   */
  static get emailUsernameValidateText(): string {
    return tr('Enter your email or username');
  }
  static get passwordChangedSuccessfully(): string {
    return tr('Password changed successfully');
  }
  static get signOutSuccessful(): string {
    return tr('Sign out successful');
  }
  /**
   * Read literally, 'more then 10' leaves out 10 itself: a title of 10 characters is too short and
   * one of 11 is long enough. The number is fixed in the text, so it has to be kept in step with
   * whatever check shows it. `ticketTittleLeastChar` is the version with 4.
   */
  static get titleMustContainMoreCharacter(): string {
    return tr('Title must contain more then 10 character.');
  }
  /**
   * A sample value, not a label. The 'e.g.' and the unit are part of the text and go to `tr` along
   * with the number.
   */
  static get serviceUnitExample(): string {
    return tr('e.g. 20 min');
  }
  /**
   * As worded, 150 characters do not suffice and 151 do. The password warning
   * `passLeastCharWarning` says 'at least' instead, where the named number itself counts as
   * enough.
   */
  static get serviceDescriptionLength(): string {
    return tr('Description must be more then 150 characters.');
  }
  static get enterAValidQuestion(): string {
    return tr('Enter a valid question');
  }
  static get enterAValidAnswer(): string {
    return tr('Enter a valid answer');
  }
  /**
   * Singular 'Add Image'; `addImages` is the plural. `addAtLeastOneImage` is the message that
   * states a minimum.
   */
  static get addImage(): string {
    return tr('Add Image');
  }
  static get createService(): string {
    return tr('Create Service');
  }
  static get serviceDetails(): string {
    return tr('Service Details');
  }
  /**
   * Ends with a full stop, while `noJobsFound` ends without one and `noOrdersFound` with an
   * exclamation mark. The ending is part of each text, so they must not be evened out in the
   * getters alone.
   */
  static get noServicesFound(): string {
    return tr('No services found.');
  }
  static get loadingGallery(): string {
    return tr('Loading Gallery');
  }
  static get success(): string {
    return tr('Success');
  }
  static get serviceEditedSuccessfully(): string {
    return tr('Service edited successfuly');
  }
  static get invalidPrice(): string {
    return tr('Invalid Price');
  }
  static get noName(): string {
    return tr('No Name');
  }
  /**
   * The wording is strict: with a budget of 100, an offer of 99 fits the message and one of 100
   * does not. The sentence names no amounts, so the caller has to show the budget separately if
   * the user is to see it.
   */
  static get offerAmountShouldBeLessThenJobBudget(): string {
    return tr('Offer Amount should be less then job budget.');
  }
  static get staffAddedSuccessfully(): string {
    return tr('Staff added successfully');
  }
  /**
   * Digits pass through `tr` just as words do, and this string has its own entry in `selfTexts`.
   * `phoneNumberHint` is a second, longer sample with different digits, so the two are not
   * interchangeable keys.
   */
  static get phoneHintWithCode(): string {
    return tr('+1230000000');
  }
  static get enterAValidName(): string {
    return tr('Enter a valid name');
  }
  static get staffEditedSuccessfully(): string {
    return tr('Staff edited successfully');
  }
  static get staffRemovedSuccessfully(): string {
    return tr('Staff removed successfully');
  }
  static get selectStartTime(): string {
    return tr('Select start time');
  }
  static get selectEndTime(): string {
    return tr('Select end time');
  }
  static get scheduleAddedSuccessfully(): string {
    return tr('Schedule added successfully');
  }
  /**
   * The action 'Remove schedule'. After it succeeds, `scheduleRemovedSuccessfully` is the matching
   * message; adding and editing have their own success texts.
   */
  static get removeSchedule(): string {
    return tr('Remove schedule');
  }
  static get scheduleRemovedSuccessfully(): string {
    return tr('Schedule removed successfully');
  }
  static get scheduleEditedSuccessfully(): string {
    return tr('Schedule edited successfully');
  }
  static get editSchedule(): string {
    return tr('Edit Schedule');
  }
  static get noJobsFound(): string {
    return tr('No jobs found');
  }
  /**
   * The two letters and the slash form one text. It stands for a value with nothing to show, as
   * `notSpecified` does in words, but the two have separate entries.
   */
  static get na(): string {
    return tr('N/A');
  }
  static get ticketCreatedSuccessfully(): string {
    return tr('Ticket created successfully');
  }
  /**
   * Works like `titleMustContainMoreCharacter` but with 4: by its wording a title of 4 characters
   * is refused and one of 5 is accepted. The text here also ends without a full stop.
   */
  static get ticketTittleLeastChar(): string {
    return tr('Title must contain more then 4 character');
  }
  static get writeMessage(): string {
    return tr('Write message...');
  }
  static get noFileChosen(): string {
    return tr('No file choosen yet.');
  }
  static get notifyViaMail(): string {
    return tr('Notify via mail');
  }
  static get send(): string {
    return tr('Send');
  }
  static get downloadAttachment(): string {
    return tr('Download Attachment');
  }
  static get open(): string {
    return tr('Open');
  }
  static get cancelOrder(): string {
    return tr('Cancel Order');
  }
  /**
   * Returns 'Preferred Staff' without '(s)'. `selfTexts` also has 'Preferred Staff(s)' as another
   * text, and no getter returns that one.
   */
  static get preferredStaff(): string {
    return tr('Preferred Staff');
  }
  static get delivered(): string {
    return tr('Delivered');
  }
  static get declined(): string {
    return tr('Declined');
  }
  static get orderDeclinedSuccessfully(): string {
    return tr('Order declined successfully');
  }
  static get confirm(): string {
    return tr('Confirm');
  }
  /**
   * The start of a small chain of wording: this submits the request,
   * `orderCompletionRequestSentSuccessfully` confirms the sending, and
   * `orderCompletionRequestAccepted` or `orderCompletionRequestDeclined` reports the answer.
   */
  static get submitCompletionRequest(): string {
    return tr('Submit Completion Request');
  }
  static get submit(): string {
    return tr('Submit');
  }
  static get orderCompletionRequestSentSuccessfully(): string {
    return tr('Order completion request sent successfully');
  }
  /**
   * Says that the code went by mail, so it does not fit a code sent to a phone.
   * `sendVerificationCode` is the action that would come before it.
   */
  static get otpSendToMailSuccessfully(): string {
    return tr('OTP code sent to mail successfully');
  }
  /**
   * Gives neither the limit nor the size of the file. A caller that wants the user to know the
   * allowed size has to add it.
   */
  static get fileSizeExceeded(): string {
    return tr('File size exceeded');
  }
  static get profileSetup(): string {
    return tr('Profile setup');
  }
  static get profileSetupComplete(): string {
    return tr('Profile setup complete');
  }
  static get selectDob(): string {
    return tr('Select date of birth');
  }
  static get profileInfoUpdated(): string {
    return tr('Profile info updated');
  }
  static get selectImage(): string {
    return tr('Select image');
  }
  static get serviceAreaUpdated(): string {
    return tr('Service area updated');
  }
  static get enterAddress(): string {
    return tr('Enter address');
  }
  static get serviceTypesUpdated(): string {
    return tr('Service types updated');
  }
  static get enterCountry(): string {
    return tr('Enter country');
  }
  static get country(): string {
    return tr('Country');
  }
  static get enterState(): string {
    return tr('Enter state');
  }
  static get enterCity(): string {
    return tr('Enter city');
  }
  static get idNumber(): string {
    return tr('Id Number');
  }
  static get enterIdNumber(): string {
    return tr('Enter id number');
  }
  static get idVerifySubmittedSuccessfully(): string {
    return tr('Id verify submitted successfully');
  }
  static get selectDocumentImages(): string {
    return tr('Select document images');
  }
  static get accountDeletedSuccessfully(): string {
    return tr('Account deleted successfully');
  }
  static get reason(): string {
    return tr('Reason');
  }
  static get selectAReason(): string {
    return tr('Select a reason');
  }
  static get changedPhoneSuccessfully(): string {
    return tr('Changed phone successfully');
  }
  static get changedEmailSuccessfully(): string {
    return tr('Changed email successfully');
  }
  static get invalidEmailAddress(): string {
    return tr('Invalid email address');
  }
  static get phoneNumberHint(): string {
    return tr('+012300000000');
  }
  static get setNewPassword(): string {
    return tr('Set New Password');
  }
  static get requestHistory(): string {
    return tr('Request history');
  }
  /**
   * States that completion has been requested and says nothing about the answer, unlike the
   * accepted and declined texts after it. `requestInPending` describes the waiting in general
   * terms.
   */
  static get requestedForOrderCompletion(): string {
    return tr('Requested for order completion');
  }
  static get orderCompletionRequestAccepted(): string {
    return tr('Order completion request accepted');
  }
  static get orderCompletionRequestDeclined(): string {
    return tr('Order completion request declined');
  }
  static get requestInPending(): string {
    return tr('Request in pending');
  }
  static get contact(): string {
    return tr('Contact');
  }
  /**
   * Refers to the review by the client, while `myReview` is the user's own. Mixing them up would
   * attribute a review to the wrong side.
   */
  static get clientsReview(): string {
    return tr('Clients Review');
  }
  static get reviewSubmittedSuccessfully(): string {
    return tr('Review submitted successfully');
  }
  static get enterAComment(): string {
    return tr('Enter a comment about your work experience.');
  }
  static get myReview(): string {
    return tr('My review');
  }
  static get chatList(): string {
    return tr('Chat list');
  }
  static get noConversationFound(): string {
    return tr('No conversations found.');
  }
  /**
   * The success message for cancelling an order, with 'cancelled' spelled with two l's. Declining
   * and accepting an order have separate messages, `orderDeclinedSuccessfully` and
   * `orderAcceptedSuccessfully`.
   */
  static get orderCancelledSuccessfully(): string {
    return tr('Order cancelled successfully');
  }
  static get orderAcceptedSuccessfully(): string {
    return tr('Order accepted successfully');
  }
  static get withdrawHistory(): string {
    return tr('Withdraw history');
  }
  static get noHistoryFound(): string {
    return tr('No history found');
  }
  static get approved(): string {
    return tr('Approved');
  }
  static get you(): string {
    return tr('You');
  }
  static get createYourOwnServiceAndStart(): string {
    return tr('Create your service today and start earning! Showcase your skills, reach new clients, and grow your business effortlessly.');
  }
  static get enterAValidPhoneNumber(): string {
    return tr('Enter a valid phone number');
  }
  static get servicePublishStatusChangedSuccessfully(): string {
    return tr('Service publish status changed successfully');
  }
  static get changeO(): string {
    return tr('Change');
  }
  static get serviceNotFound(): string {
    return tr('Service not found');
  }
  static get orderNotFound(): string {
    return tr('Order not found');
  }
  /**
   * Covers a split result: the account exists, but the email is unverified. It tells the user to
   * sign in later with the same details, so it should not be shown when creating the account
   * itself failed. `verificationFailed` is the short message without that advice.
   */
  static get accountCreatedButVerificationFailed(): string {
    return tr('Account created, but your email wasn\'t verified. You can sign in later using the same email and password, and verify then.');
  }
  static get verificationFailed(): string {
    return tr('Verificaiton Failed!');
  }
  static get fee(): string {
    return tr('Fee');
  }
  static get sessionExpired(): string {
    return tr('Session expired');
  }
  static get selectLanguage(): string {
    return tr('Select language');
  }
  /**
   * This text ends with a full stop, unlike most of the other success messages. Because the getter
   * asks `tr` at the time of reading, reading it before or after the switch can give the message
   * in different languages.
   */
  static get languageChangesSuccessfully(): string {
    return tr('Language changed successfully.');
  }
  static get noOrdersFound(): string {
    return tr('No orders found!');
  }
  static get noNotificationsGotYet(): string {
    return tr('No notificaitons got yet!');
  }
  static get noStaffFound(): string {
    return tr('No staff found!');
  }
  static get noScheduleFound(): string {
    return tr('No schedule found!');
  }
  static get noRatingsFound(): string {
    return tr('No ratings found!');
  }
  static get sold(): string {
    return tr('Sold');
  }
  /**
   * Carries its own example: 70 completed orders out of 100 received give 70 / 100 = 70%. The
   * figures are plain text and are not filled in from the user's real orders.
   */
  static get overallCompletionRateFromYourOrders(): string {
    return tr('Overall completion rate from your orders. If you have completed 70 of 100 orders you received then your completion rate will be 70%.');
  }
  /**
   * The 88% is the stars received as a share of the most possible: 70 × 5 + 30 × 3 = 440 stars,
   * out of 100 × 5 = 500, and 440 / 500 = 0.88. Counting the 5 star ratings alone would give 70%.
   * The numbers are fixed in the text, so a different way of calculating the rate needs a new
   * example.
   */
  static get overallCustomerSatisfactionsFromYourRatings(): string {
    return tr('Overall 5 star rating rate from your ratings. If you have got 5 star rating on 70 and 3 star rating on 30 of 100 ratings you received then your completion rate will be 88%.');
  }
  /**
   * A full sentence for a day without scheduled orders. `noOrdersFound` is the general message and
   * says nothing about the day.
   */
  static get noOrdersForToday(): string {
    return tr('You don\'t have any orders scheduled for today.');
  }
  static get noFaqAdded(): string {
    return tr('No FAQ added!');
  }
  static get noAddonsFound(): string {
    return tr('No addons found!');
  }
  static get noReviewFound(): string {
    return tr('No review found!');
  }
  /**
   * From here to `noRefundsFound` the texts come from `emptyTexts`, so `stringsMap` gives "" for
   * them and not the text. The getters themselves work as before, since they pass the English text
   * to `tr` and do not read the map.
   */
  static get deleteServiceConfirmation(): string {
    return tr('Confirm Service Deletion?');
  }
  /**
   * The longer warning to go with `deleteServiceConfirmation`. It promises that the deletion
   * cannot be undone and that clients lose access, so it must be reworded if either stops being
   * true.
   */
  static get deleteServiceDescription(): string {
    return tr('Are you sure you want to delete this service? This action cannot be undone, and the service will no longer be available to clients.');
  }
  static get serviceDeletedSuccessfully(): string {
    return tr('Service deleted successfully');
  }
  static get mapMoveNote(): string {
    return tr('Long press and move to select location.');
  }
  static get enterSomethingAboutYou(): string {
    return tr('Enter something about you or your company.');
  }
  static get videoUrl(): string {
    return tr('Video Url');
  }
  static get enterYoutubeVideoUrl(): string {
    return tr('Enter youtube video url.');
  }
  static get addPhotosRelatedToYou(): string {
    return tr('Add photos/images related to you or your company.');
  }
  static get addAtLeastOneImage(): string {
    return tr('Add at least one image.');
  }
  /**
   * The general option; `clientCanChooseAnyStaff` and `clientCanChooseAllocatedStaffOnly` narrow
   * it down. `noStaffAllocated` covers the case where the narrower choice would have nobody to
   * offer.
   */
  static get clientCanChoseStaff(): string {
    return tr('Client can choose staff.');
  }
  static get clientCanChooseAnyStaff(): string {
    return tr('Client can choose any staff.');
  }
  static get clientCanChooseAllocatedStaffOnly(): string {
    return tr('Client can choose allocated staff only.');
  }
  static get noStaffAllocated(): string {
    return tr('No staff allocated.');
  }
  static get refundRequest(): string {
    return tr('Refund Request');
  }
  /**
   * The question mark makes this a confirmation prompt; the plain action is `decline`.
   * `acceptRequest` is its opposite, and the results are worded in `refundDeclinedSuccessfully`
   * and `refundAcceptedSuccessfully`.
   */
  static get declineRequest(): string {
    return tr('Decline Request?');
  }
  static get acceptRequest(): string {
    return tr('Accept Request?');
  }
  static get refunds(): string {
    return tr('Refunds');
  }
  static get somethingWentWrong(): string {
    return tr('Something went wrong!');
  }
  static get refundAmount(): string {
    return tr('Refund Amount');
  }
  /**
   * The one getter whose text is in both lists. In `stringsMap` 'Status' ends with "", at the
   * place it got from `selfTexts`, ahead of the other empty entries. The digit is in the name
   * only.
   */
  static get status0(): string {
    return tr('Status');
  }
  static get refundDeclinedSuccessfully(): string {
    return tr('Refund declined successfully.');
  }
  static get refundAcceptedSuccessfully(): string {
    return tr('Refund accepted successfully.');
  }
  static get notSpecified(): string {
    return tr('Not Specified.');
  }
  static get refunded(): string {
    return tr('Refunded');
  }
  /**
   * Says that the details are missing, where `orderNotFound` says that the order itself is. This
   * text ends with a full stop and the other does not.
   */
  static get orderDetailsNotFound(): string {
    return tr('Order details not found.');
  }
  static get noRefundsFound(): string {
    return tr('No refunds found.');
  }
  // Not sent for translation: English unless the table holds them anyway.
  static get area(): string {
    return tr('Area');
  }
  /**
   * 'At least 8' includes 8: a password of 8 characters meets the wording and one of 7 does not.
   * This and the four warnings below state one condition each, so a caller can show just those
   * that a password fails.
   */
  static get passLeastCharWarning(): string {
    return tr('Password should be at least 8 characters long');
  }
  /**
   * One of the four warnings about what a password must contain. A password such as 'abcdefgh'
   * meets the length wording and the lower-case one, but falls short on the special character, the
   * digit and the capital.
   */
  static get passCharacterWarning(): string {
    return tr('Password should contain at least 1 special character');
  }
  static get passDigitWarning(): string {
    return tr('Password should contain at least 1 digit');
  }
  static get passLowerCaseWarning(): string {
    return tr('Password should contain at least 1 lowercase letter');
  }
  /**
   * Differs from `passLowerCaseWarning` by a single word, so the two are easily swapped. Since
   * this text is in neither list, rewording it here has no counterpart to update above.
   */
  static get passUpperCaseWarning(): string {
    return tr('Password should contain at least 1 uppercase letter');
  }
}
