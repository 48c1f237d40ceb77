// English and Kannada titles of the vendor home tiles. The vendor home reads only
// T_Eng_MyProfile today; the Kannada texts stand ready for a language switch.
export const VendorHomeTexts = {
  T_Eng_MyProfile: 'My Profile',
  T_Kan_MyProfile: 'ನನ್ನ ಪ್ರೊಫೈಲ್',
  T_Eng_MyBookings: 'My Bookings',
  T_Kan_MyBookings: 'ನನ್ನ ಬುಕಿಂಗ್ಸ್',
  T_Eng_MyAccount: 'My Account',
  T_Kan_MyAccount: 'ನನ್ನ ಅಕೌಂಟ್',
  T_Eng_YTServices: 'Yatora Seva Services',
  T_Kan_YTServices: 'ಯಟೋರ ಸೇವಾ ಸರ್ವಿಸಸ್',
  T_Eng_Terms: 'Terms and Conditions',
  T_Kan_Terms: 'ಟರ್ಮ್ಸ್ ಅಂಡ್ ಕಂಡಿಷನ್ಸ್ ',
} as const;
