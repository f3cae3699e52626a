import type { ExampleTable } from './en';

// Lacks the pull-to-refresh hint, which falls back to English.
export const fr: ExampleTable = {
  ok: 'OK',
  cancel: 'Annuler',
  back: 'Retour',
  close: 'Fermer',
  save: 'Enregistrer',
  done: 'Terminé',
  next: 'Suivant',
  search: 'Rechercher',
  settings: 'Paramètres',
  logOut: 'Se déconnecter',
  share: 'Partager',
  edit: 'Modifier',
  delete: 'Supprimer',
  retry: 'Réessayer',
  loading: 'Chargement…',
  yes: 'Oui',
  no: 'Non',
  welcome: 'Bienvenue',
  noResults: 'Aucun résultat',
  emptyList: "Rien pour l'instant",
  somethingWentWrong: "Une erreur s'est produite",
  networkError: 'Connexion impossible. Vérifiez votre réseau.',
  confirmLeave: 'Voulez-vous quitter ?',
};
