// The database as a signed-in request reaches it: the relations of `public` with the columns the
// `authenticated` role may select (Row), insert (Insert) and update (Update), and the functions it may
// execute. Written from the migrated catalogue by `npm run gen:types`; do not edit it, add a migration and run
// the command. A test fails while it is stale.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: {
    Tables: {
      activities: {
        Row: {
          created_at: string;
          created_by: string;
          date: string;
          duration: number;
          id: number;
          notes: string;
          orgasms: number;
          rating: number;
          time: string;
          type: string;
        };
        Insert: never;
        Update: {
          date?: string;
          duration?: number;
          notes?: string;
          orgasms?: number;
          rating?: number;
          time?: string;
        };
        Relationships: [];
      };
      activity_comments: {
        Row: {
          activity: number;
          comment: string;
          created_at: string;
          created_by: string;
          id: number;
          parent_comment: number | null;
        };
        Insert: {
          activity: number;
          comment: string;
          created_by?: string;
          parent_comment?: number | null;
        };
        Update: {
          comment?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'activity_comments_activity_fkey';
            columns: ['activity'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'activity_comments_parent_fkey';
            columns: ['parent_comment', 'activity'];
            isOneToOne: false;
            referencedRelation: 'activity_comments';
            referencedColumns: ['id', 'activity'];
          },
        ];
      };
      activity_has_location: {
        Row: {
          activity: number;
          created_by: string;
          location: number;
        };
        Insert: {
          activity: number;
          created_by?: string;
          location: number;
        };
        Update: {
          activity?: number;
          created_by?: string;
          location?: number;
        };
        Relationships: [
          {
            foreignKeyName: 'activity_has_location_activity_fkey';
            columns: ['activity'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'activity_has_location_location_fkey';
            columns: ['location'];
            isOneToOne: false;
            referencedRelation: 'locations';
            referencedColumns: ['id'];
          },
        ];
      };
      activity_has_partner: {
        Row: {
          activity: number;
          created_by: string;
          orgasms: number;
          partner: number;
        };
        Insert: {
          activity: number;
          created_by?: string;
          orgasms?: number;
          partner: number;
        };
        Update: {
          activity?: number;
          created_by?: string;
          orgasms?: number;
          partner?: number;
        };
        Relationships: [
          {
            foreignKeyName: 'activity_has_partner_activity_fkey';
            columns: ['activity'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'activity_has_partner_partner_fkey';
            columns: ['partner'];
            isOneToOne: false;
            referencedRelation: 'partners';
            referencedColumns: ['id'];
          },
        ];
      };
      activity_has_position: {
        Row: {
          activity: number;
          created_by: string;
          position: number;
        };
        Insert: {
          activity: number;
          created_by?: string;
          position: number;
        };
        Update: {
          activity?: number;
          created_by?: string;
          position?: number;
        };
        Relationships: [
          {
            foreignKeyName: 'activity_has_position_activity_fkey';
            columns: ['activity'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'activity_has_position_position_fkey';
            columns: ['position'];
            isOneToOne: false;
            referencedRelation: 'positions';
            referencedColumns: ['id'];
          },
        ];
      };
      activity_has_tag: {
        Row: {
          activity: number;
          created_by: string;
          tag: number;
        };
        Insert: {
          activity: number;
          created_by?: string;
          tag: number;
        };
        Update: {
          activity?: number;
          created_by?: string;
          tag?: number;
        };
        Relationships: [
          {
            foreignKeyName: 'activity_has_tag_activity_fkey';
            columns: ['activity'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'activity_has_tag_tag_fkey';
            columns: ['tag'];
            isOneToOne: false;
            referencedRelation: 'tags';
            referencedColumns: ['id'];
          },
        ];
      };
      activity_has_toy: {
        Row: {
          activity: number;
          created_by: string;
          toy: number;
        };
        Insert: {
          activity: number;
          created_by?: string;
          toy: number;
        };
        Update: {
          activity?: number;
          created_by?: string;
          toy?: number;
        };
        Relationships: [
          {
            foreignKeyName: 'activity_has_toy_activity_fkey';
            columns: ['activity'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'activity_has_toy_toy_fkey';
            columns: ['toy'];
            isOneToOne: false;
            referencedRelation: 'toys';
            referencedColumns: ['id'];
          },
        ];
      };
      blocked_users: {
        Row: {
          created_at: string;
          created_by: string;
          id: number;
          target: string;
        };
        Insert: never;
        Update: never;
        Relationships: [];
      };
      chastity: {
        Row: {
          created_at: string;
          created_by: string;
          end_date: string | null;
          end_reason: string | null;
          ended_at: string | null;
          id: number;
          lock_code: string | null;
          start_date: string | null;
          started_at: string | null;
        };
        Insert: {
          created_by?: string;
          end_reason?: string | null;
          ended_at?: string | null;
          lock_code?: string | null;
          started_at?: string | null;
        };
        Update: {
          end_reason?: string | null;
          ended_at?: string | null;
          lock_code?: string | null;
          started_at?: string | null;
        };
        Relationships: [];
      };
      chastity_has_keyholder: {
        Row: {
          chastity: number;
          created_by: string;
          keyholder: number;
        };
        Insert: {
          chastity: number;
          created_by?: string;
          keyholder: number;
        };
        Update: never;
        Relationships: [
          {
            foreignKeyName: 'chastity_has_keyholder_chastity_fkey';
            columns: ['chastity'];
            isOneToOne: false;
            referencedRelation: 'chastity';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'chastity_has_keyholder_keyholder_fkey';
            columns: ['keyholder'];
            isOneToOne: false;
            referencedRelation: 'partners';
            referencedColumns: ['id'];
          },
        ];
      };
      custom_achievements: {
        Row: {
          created_at: string;
          created_by: string;
          id: number;
          stage1: number;
          stage2: number;
          stage3: number;
          tag: number;
          title: string;
        };
        Insert: {
          created_by?: string;
          stage1: number;
          stage2: number;
          stage3: number;
          tag: number;
          title: string;
        };
        Update: {
          stage1?: number;
          stage2?: number;
          stage3?: number;
          title?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'custom_achievements_tag_fkey';
            columns: ['tag'];
            isOneToOne: true;
            referencedRelation: 'tags';
            referencedColumns: ['id'];
          },
        ];
      };
      feed_event_types: {
        Row: {
          description: string;
          event_type: string;
        };
        Insert: never;
        Update: never;
        Relationships: [];
      };
      feed_events: {
        Row: {
          activity_date: string | null;
          activity_id: number | null;
          activity_owner: string | null;
          actor: string | null;
          comment_id: number | null;
          created_at: string;
          event_type: string;
          id: number;
          payload: Json;
          recipient: string;
          required_flag: string | null;
        };
        Insert: never;
        Update: never;
        Relationships: [
          {
            foreignKeyName: 'feed_events_activity_id_fkey';
            columns: ['activity_id'];
            isOneToOne: false;
            referencedRelation: 'activities';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'feed_events_comment_id_fkey';
            columns: ['comment_id'];
            isOneToOne: false;
            referencedRelation: 'activity_comments';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'feed_events_event_type_fkey';
            columns: ['event_type'];
            isOneToOne: false;
            referencedRelation: 'feed_event_types';
            referencedColumns: ['event_type'];
          },
        ];
      };
      friend_has_permissions: {
        Row: {
          create_activity_comments: boolean;
          create_tasks: boolean;
          created_by: string;
          friend: number;
          id: number;
          view_chastity: boolean;
          view_last_launched: boolean;
          view_locations: boolean;
          view_masturbation_activities: boolean;
          view_mutual_friends: boolean;
          view_partners: boolean;
          view_positions: boolean;
          view_sex_activities: boolean;
          view_tags: boolean;
          view_tasks: boolean;
          view_toys: boolean;
        };
        Insert: never;
        Update: {
          create_activity_comments?: boolean;
          create_tasks?: boolean;
          view_chastity?: boolean;
          view_last_launched?: boolean;
          view_locations?: boolean;
          view_masturbation_activities?: boolean;
          view_mutual_friends?: boolean;
          view_partners?: boolean;
          view_positions?: boolean;
          view_sex_activities?: boolean;
          view_tags?: boolean;
          view_tasks?: boolean;
          view_toys?: boolean;
        };
        Relationships: [
          {
            foreignKeyName: 'friend_has_permissions_friend_fkey';
            columns: ['friend', 'created_by'];
            isOneToOne: false;
            referencedRelation: 'friends';
            referencedColumns: ['id', 'created_by'];
          },
        ];
      };
      friend_requests: {
        Row: {
          created_at: string;
          created_by: string;
          id: number;
          target: string;
        };
        Insert: never;
        Update: never;
        Relationships: [];
      };
      friends: {
        Row: {
          created_at: string;
          created_by: string;
          favorite: boolean;
          id: number;
          nickname: string | null;
          partner: number | null;
          user: string;
        };
        Insert: never;
        Update: never;
        Relationships: [
          {
            foreignKeyName: 'friends_partner_fkey';
            columns: ['partner', 'created_by'];
            isOneToOne: false;
            referencedRelation: 'partners';
            referencedColumns: ['id', 'created_by'];
          },
        ];
      };
      fucketlist: {
        Row: {
          completed: boolean;
          completed_at: string | null;
          created_at: string;
          created_by: string;
          id: number;
          title: string;
        };
        Insert: {
          completed?: boolean;
          created_by?: string;
          title: string;
        };
        Update: {
          completed?: boolean;
          title?: string;
        };
        Relationships: [];
      };
      level: {
        Row: {
          created_by: string;
          leaderboard_ban: boolean;
          level: number;
          public: boolean;
          updated_at: string;
          xp: number;
        };
        Insert: never;
        Update: never;
        Relationships: [];
      };
      locations: {
        Row: {
          created_at: string;
          created_by: string;
          id: number;
          latitude: number | null;
          longitude: number | null;
          name: string;
          notes: string | null;
        };
        Insert: {
          created_at?: string;
          created_by?: string;
          latitude?: number | null;
          longitude?: number | null;
          name: string;
          notes?: string | null;
        };
        Update: {
          created_at?: string;
          created_by?: string;
          latitude?: number | null;
          longitude?: number | null;
          name?: string;
          notes?: string | null;
        };
        Relationships: [];
      };
      partner_has_location: {
        Row: {
          created_by: string;
          location: number;
          partner: number;
        };
        Insert: {
          created_by?: string;
          location: number;
          partner: number;
        };
        Update: {
          created_by?: string;
          location?: number;
          partner?: number;
        };
        Relationships: [
          {
            foreignKeyName: 'partner_has_location_location_fkey';
            columns: ['location'];
            isOneToOne: false;
            referencedRelation: 'locations';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'partner_has_location_partner_fkey';
            columns: ['partner'];
            isOneToOne: false;
            referencedRelation: 'partners';
            referencedColumns: ['id'];
          },
        ];
      };
      partners: {
        Row: {
          active: boolean;
          birthday: string | null;
          created_at: string;
          created_by: string;
          friendcode: string | null;
          gender: string | null;
          id: number;
          name: string;
          notes: string | null;
          relation: string | null;
        };
        Insert: {
          active?: boolean;
          birthday?: string | null;
          created_at?: string;
          created_by?: string;
          friendcode?: string | null;
          gender?: string | null;
          name: string;
          notes?: string | null;
          relation?: string | null;
        };
        Update: {
          active?: boolean;
          birthday?: string | null;
          created_at?: string;
          created_by?: string;
          friendcode?: string | null;
          gender?: string | null;
          name?: string;
          notes?: string | null;
          relation?: string | null;
        };
        Relationships: [];
      };
      positions: {
        Row: {
          automated: boolean;
          created_at: string;
          created_by: string;
          id: number;
          keywords: string;
          name: string;
          notes: string | null;
        };
        Insert: {
          automated?: boolean;
          created_at?: string;
          created_by?: string;
          keywords?: string;
          name: string;
          notes?: string | null;
        };
        Update: {
          automated?: boolean;
          created_at?: string;
          created_by?: string;
          keywords?: string;
          name?: string;
          notes?: string | null;
        };
        Relationships: [];
      };
      tags: {
        Row: {
          automated: boolean;
          created_at: string;
          created_by: string;
          id: number;
          keywords: string;
          name: string;
          notes: string | null;
        };
        Insert: {
          automated?: boolean;
          created_at?: string;
          created_by?: string;
          keywords?: string;
          name: string;
          notes?: string | null;
        };
        Update: {
          automated?: boolean;
          created_at?: string;
          created_by?: string;
          keywords?: string;
          name?: string;
          notes?: string | null;
        };
        Relationships: [];
      };
      toys: {
        Row: {
          created_at: string;
          created_by: string;
          id: number;
          name: string;
          notes: string | null;
        };
        Insert: {
          created_at?: string;
          created_by?: string;
          name: string;
          notes?: string | null;
        };
        Update: {
          created_at?: string;
          created_by?: string;
          name?: string;
          notes?: string | null;
        };
        Relationships: [];
      };
      users: {
        Row: {
          about: string | null;
          birthday: string | null;
          created_at: string;
          friend_requests: string;
          gender: string | null;
          id: string;
          public: boolean;
          realname: string | null;
          socials: Json | null;
        };
        Insert: never;
        Update: {
          about?: string | null;
          birthday?: string | null;
          friend_requests?: string;
          gender?: string | null;
          public?: boolean;
          realname?: string | null;
          socials?: Json | null;
        };
        Relationships: [];
      };
    };
    Views: { [_ in never]: never };
    Functions: {
      accept_friend_request: {
        Args: {
          request_id: number;
        };
        Returns: Json;
      };
      add_position_to_activities_on_position_create: {
        Args: {
          position_id: number;
        };
        Returns: undefined;
      };
      add_tag_to_activities_on_tag_create: {
        Args: {
          tag_id: number;
        };
        Returns: undefined;
      };
      block_user: {
        Args: {
          target_user_id: string;
        };
        Returns: Json;
      };
      cancel_friend_request: {
        Args: {
          request_id: number;
        };
        Returns: Json;
      };
      convert_tag_to_position: {
        Args: {
          p_delete_tags?: boolean;
          p_tag_ids: number[];
        };
        Returns: undefined;
      };
      create_activity_comment: {
        Args: {
          p_activity_id: number;
          p_comment: string;
          p_parent_comment?: number | null;
        };
        Returns: number;
      };
      create_activity_v2: {
        Args: {
          p_created_by?: string | null;
          p_date: string;
          p_duration?: number;
          p_locations?: string[];
          p_notes?: string;
          p_orgasms?: number;
          p_partner_orgasms?: Json;
          p_partners?: string[];
          p_positions?: string[];
          p_rating: number;
          p_tags?: string[];
          p_time: string;
          p_toys?: string[];
          p_type: string;
        };
        Returns: number;
      };
      create_task: {
        Args: {
          p_assignee?: string | null;
          p_deadline_at?: string | null;
          p_description?: string | null;
          p_settings?: Json;
          p_title: string;
        };
        Returns: number;
      };
      delete_activity_comment: {
        Args: {
          p_comment_id: number;
        };
        Returns: undefined;
      };
      delete_custom_duration_session: {
        Args: {
          p_session_index: number;
          p_task_id: number;
        };
        Returns: undefined;
      };
      delete_own_account: {
        Args: {
          p_detail_text?: string | null;
          p_reason: string;
        };
        Returns: undefined;
      };
      delete_task: {
        Args: {
          p_task_id: number;
        };
        Returns: undefined;
      };
      delete_task_automation: {
        Args: {
          p_automation_id: number;
        };
        Returns: undefined;
      };
      edit_activity: {
        Args: {
          p_activity_id: number;
          p_add_locations?: string[];
          p_add_partners?: string[];
          p_add_positions?: string[];
          p_add_tags?: string[];
          p_add_toys?: string[];
          p_date: string;
          p_duration?: number;
          p_notes?: string;
          p_orgasms?: number;
          p_partner_orgasms?: Json;
          p_rating: number;
          p_remove_locations?: string[];
          p_remove_partners?: string[];
          p_remove_positions?: string[];
          p_remove_tags?: string[];
          p_remove_toys?: string[];
          p_time: string;
        };
        Returns: number;
      };
      get_achievements_v2: {
        Args: {
          show_chastity?: boolean;
        };
        Returns: Json;
      };
      get_activities_for_calendar_v2: {
        Args: {
          current_month?: string | null;
          months_back?: number;
        };
        Returns: Json;
      };
      get_activities_for_friend_calendar_v2: {
        Args: {
          current_month?: string | null;
          months_back?: number;
          target_user_id: string;
        };
        Returns: Json;
      };
      get_activities_for_location: {
        Args: {
          p_limit?: number;
          p_location_id: number;
          p_offset?: number;
        };
        Returns: Json;
      };
      get_activities_for_partner: {
        Args: {
          p_limit?: number;
          p_offset?: number;
          p_partner_id: number;
        };
        Returns: Json;
      };
      get_activities_for_position: {
        Args: {
          p_limit?: number;
          p_offset?: number;
          p_position_id: number;
        };
        Returns: Json;
      };
      get_activities_for_tag: {
        Args: {
          p_limit?: number;
          p_offset?: number;
          p_tag_id: number;
        };
        Returns: Json;
      };
      get_activities_for_toy: {
        Args: {
          p_limit?: number;
          p_offset?: number;
          p_toy_id: number;
        };
        Returns: Json;
      };
      get_birthdays: {
        Args: {
          show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_chastity: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_custom_achievement_for_tag: {
        Args: {
          tag_id: number;
        };
        Returns: Json;
      };
      get_destroy_dick_december: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_feed: {
        Args: {
          p_event_types?: string[] | null;
          p_friend_user_ids?: string[] | null;
          p_limit?: number;
          p_offset?: number;
          p_read_after?: string | null;
        };
        Returns: Json;
      };
      get_friend_details: {
        Args: {
          friend_id: string;
        };
        Returns: Json;
      };
      get_friends: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_fucketlist: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_active_users: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_ombrelin_xp: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_stats: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_user_age_group: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_user_app_language: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_user_gender: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_user_growth: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_global_user_provider: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_keyholding_details_v2: {
        Args: {
          partner_id: string;
        };
        Returns: Json;
      };
      get_keyholding_v2: {
        Args: {
          only_active?: boolean;
        };
        Returns: Json;
      };
      get_last_orgasm_date_v2: {
        Args: {
          local_date?: string | null;
        };
        Returns: Json;
      };
      get_latest_activities_v2: {
        Args: {
          count?: number;
          show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_leaderboard: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_location_details_v2: {
        Args: {
          location_id: number;
          show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_locations_v2: {
        Args: {
          show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_locktober: {
        Args: {
          user_id: string;
        };
        Returns: Json;
      };
      get_month_overview_for_orgasms_v2: {
        Args: {
          month_limit?: number | null;
          p_filter_mode?: string | null;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_preselected_partner_id?: number | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_month_overview_v2: {
        Args: {
          month_limit?: number | null;
          p_filter_mode?: string | null;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_month_report: {
        Args: {
          target_month: number;
          target_year: number;
        };
        Returns: Json;
      };
      get_month_report_list: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_no_nut_november: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_partner_details_v2: {
        Args: {
          partner_id: number;
        };
        Returns: Json;
      };
      get_partners_v2: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_position_details: {
        Args: {
          position_id: number;
        };
        Returns: Json;
      };
      get_positions: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_property_combinations: {
        Args: {
          p_limit?: number;
          p_preselected_location_id?: number | null;
          p_preselected_partner_id?: number | null;
          p_preselected_position_id?: number | null;
          p_preselected_tag_id?: number | null;
          p_preselected_toy_id?: number | null;
          p_property_type: string;
        };
        Returns: Json;
      };
      get_ranked_v2: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_ratings_v2: {
        Args: {
          p_date_range?: string;
          p_filter_mode?: string | null;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_records_v2: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_select_items: {
        Args: {
          show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_select_items_for_friend: {
        Args: {
          p_show_inactive_partners?: boolean;
          p_target_user_id: string;
        };
        Returns: Json;
      };
      get_sex_profile: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_statistic_summary: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_streak_overview_v2: {
        Args: {
          month_limit?: number | null;
          p_filter_mode?: string | null;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_streak_v2: {
        Args: {
          local_date?: string | null;
        };
        Returns: Json;
      };
      get_suggested_tags: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_tag_details_v2: {
        Args: {
          tag_id: number;
        };
        Returns: Json;
      };
      get_tags_v2: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_task_assignees: {
        Args: {
          p_show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_task_automations: {
        Args: {
          p_show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_tasks: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_time_of_day_v2: {
        Args: {
          p_date_range?: string;
          p_filter_mode?: string | null;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_toy_details_v2: {
        Args: {
          toy_id: number;
        };
        Returns: Json;
      };
      get_toys_v2: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_user_statistics_v2: {
        Args: {
          show_inactive_partners?: boolean;
        };
        Returns: Json;
      };
      get_user_summary: {
        Args: Record<PropertyKey, never>;
        Returns: Json;
      };
      get_week_average_v2: {
        Args: {
          p_date_range?: string;
          p_filter_mode?: string | null;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_week_xp_comparison: {
        Args: {
          p_local_date: string;
          p_target_user_id: string;
        };
        Returns: Json;
      };
      get_year_overview_chastity_duration_for_partner_v3: {
        Args: {
          p_granularity?: string;
          partner_id: string;
        };
        Returns: Json;
      };
      get_year_overview_chastity_duration_v3: {
        Args: {
          p_filter_mode?: string;
          p_granularity?: string;
          p_keyholder_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_year_overview_duration_v2: {
        Args: {
          p_filter_mode?: string | null;
          p_granularity?: string;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_year_overview_v2: {
        Args: {
          p_filter_mode?: string | null;
          p_granularity?: string;
          p_location_ids?: number[] | null;
          p_partner_ids?: number[] | null;
          p_position_ids?: number[] | null;
          p_preselected_location_id?: number | null;
          p_preselected_partner_id?: number | null;
          p_preselected_position_id?: number | null;
          p_preselected_tag_id?: number | null;
          p_preselected_toy_id?: number | null;
          p_tag_ids?: number[] | null;
          p_toy_ids?: number[] | null;
        };
        Returns: Json;
      };
      get_year_recap: {
        Args: {
          target_year?: number | null;
        };
        Returns: Json;
      };
      increment_task_step_progress: {
        Args: {
          p_task_id: number;
        };
        Returns: undefined;
      };
      reject_friend_request: {
        Args: {
          request_id: number;
        };
        Returns: Json;
      };
      remove_friend: {
        Args: {
          friend_user_id: string;
        };
        Returns: Json;
      };
      respond_to_task_request: {
        Args: {
          p_accept: boolean;
          p_task_id: number;
        };
        Returns: undefined;
      };
      revoke_create_tasks_permission: {
        Args: {
          p_creator_id: string;
        };
        Returns: boolean;
      };
      save_task_automation: {
        Args: {
          p_automation_id?: number | null;
          p_client_key?: string | null;
          p_conditions?: Json;
          p_enabled?: boolean;
          p_name?: string | null;
          p_recurring_schedule?: Json | null;
          p_selection_mode?: string;
          p_source_scope?: string;
          p_specific_friend_user_id?: string | null;
          p_task_assignee_scope?: string;
          p_task_assignee_user_id?: string | null;
          p_templates?: Json;
          p_trigger_event?: string;
        };
        Returns: Json;
      };
      send_friend_request: {
        Args: {
          target_user_id: string;
        };
        Returns: Json;
      };
      set_friend_favorite: {
        Args: {
          friend_user_id: string;
          is_favorite: boolean;
        };
        Returns: Json;
      };
      set_friend_partner: {
        Args: {
          friend_user_id: string;
          new_nickname?: string | null;
          partner_id?: number;
        };
        Returns: Json;
      };
      set_leaderboard_privacy: {
        Args: {
          public: boolean;
        };
        Returns: undefined;
      };
      start_chastity: {
        Args: {
          p_keyholder_ids?: string[];
          p_lock_code?: string | null;
          p_started_at: string;
        };
        Returns: {
          created_at: string;
          created_by: string;
          end_date: string | null;
          end_reason: string | null;
          ended_at: string | null;
          id: number;
          lock_code: string | null;
          start_date: string | null;
          started_at: string | null;
        }[];
      };
      toggle_custom_duration_tracking: {
        Args: {
          p_start: boolean;
          p_task_id: number;
        };
        Returns: undefined;
      };
      toggle_task_completion: {
        Args: {
          p_completed?: boolean;
          p_task_id: number;
        };
        Returns: undefined;
      };
      unblock_user: {
        Args: {
          target_user_id: string;
        };
        Returns: Json;
      };
      update_activity_comment: {
        Args: {
          p_comment: string;
          p_comment_id: number;
        };
        Returns: undefined;
      };
      update_custom_duration_session: {
        Args: {
          p_ended_at?: string | null;
          p_session_index: number;
          p_started_at: string;
          p_task_id: number;
        };
        Returns: undefined;
      };
    };
    Enums: { [_ in never]: never };
    CompositeTypes: { [_ in never]: never };
  };
};

type PublicTables = Database['public']['Tables'];

/** A row of a table as the signed-in role reads it, and what it may insert and update of one. */
export type TableRow<Name extends keyof PublicTables> = PublicTables[Name]['Row'];
export type TableInsert<Name extends keyof PublicTables> = PublicTables[Name]['Insert'];
export type TableUpdate<Name extends keyof PublicTables> = PublicTables[Name]['Update'];
