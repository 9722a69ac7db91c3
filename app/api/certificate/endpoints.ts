// The certificate group, imported directly by its two request actions.
export const certificateOptionUrl = 'api/certificates/options';
export const updateUserCertificatesUrl = 'api/auth/user/certification/update';
